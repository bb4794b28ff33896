/*
 * Renders the programme screen with a mocked page service and checks which page is requested, what
 * is reported and what stays visible after a failure. The requested id decides the answer, so the
 * calls and the HTML shown can be matched to each other.
 */
import { act, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { HtmlWebView } from '../../../components/HtmlWebView';
import { renderScreen } from '../../../testing/screenHarness';
import { getInformationByCategoryService } from './informationService';
import { MembershipProgramme } from './MembershipProgramme';

jest.mock('./informationService', () => ({ getInformationByCategoryService: jest.fn() }));

/**
 * The id is written into the HTML so that a test can tell which page is on screen.
 */
const page = (id: number) => ({ information: { description: `<p>page ${id}</p>` } });

// Clears both calls and answers; without it, the exact call lists below would include those of
// earlier tests.
beforeEach(() => jest.mocked(getInformationByCategoryService).mockReset());

test.each([
  ['the tier route', { defaultValue: 21 }, 21, 'Member tier'],
  ['a call without parameters', undefined, 20, 'About Programme'],
])('%s asks for its own page only and reports it', async (_case, params, id, screenView) => {
  jest.mocked(getInformationByCategoryService).mockImplementation(async (asked) => page(asked));
  const harness = await renderScreen('MembershipTier', MembershipProgramme, { params });
  // Comparing the whole list of calls also rules out a second request for another page.
  expect(jest.mocked(getInformationByCategoryService).mock.calls).toEqual([[id]]);
  expect(harness.tracking.mock.calls).toEqual([[screenView]]);
  expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
});

test.each([
  ['a failed request', () => Promise.reject('network error')],
  ['an answer without the page', () => Promise.resolve({ information: {} })],
])('%s: the overlay goes off, nothing is reported, the dropdown stays', async (_case, answer) => {
  jest.mocked(getInformationByCategoryService).mockImplementation(answer as never);
  const harness = await renderScreen('MembershipProgramme', MembershipProgramme, { params: { defaultValue: 20 } });
  // Gives pending work one more turn, so that a late report would be caught by the check below.
  await act(async () => undefined);
  expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
  expect(harness.tracking).not.toHaveBeenCalled();
  expect(screen.getAllByText('Ardenvale Membership Programme').length).toBeGreaterThan(0);
});

test('a page that fails after another showed keeps the one shown', async () => {
  jest
    .mocked(getInformationByCategoryService)
    .mockImplementation(async (asked) => (asked === 21 ? Promise.reject('network error') : page(asked)));
  await renderScreen('MembershipProgramme', MembershipProgramme, { params: { defaultValue: 20 } });
  // A function, so that each use reads the web view's current source and not the one from the
  // first render.
  const shownPage = () => String(screen.UNSAFE_getByType(HtmlWebView).props.source.html);
  expect(shownPage()).toContain('page 20');
  // Calls the dropdown's own handler with the new value, in place of opening it and pressing an
  // item.
  await act(async () => screen.UNSAFE_getByType(Dropdown).props.onChange({ value: 21 }));
  // Shows that page 21 really was requested, so page 20 remains because of the failure and not
  // because nothing happened.
  expect(jest.mocked(getInformationByCategoryService).mock.calls).toEqual([[20], [21]]);
  expect(shownPage()).toContain('page 20');
});
