/*
 * Runs the newsletters panel against a mocked service that answers by its third argument: no year
 * means the latest issues, a year means that year's list. The carousel is replaced by its bare
 * children, so each page can be found and pressed. The drawer status comes from a context
 * provider, which lets a test change it by rendering again.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n from '../../../i18n';
import { getNewslettersService } from './newsletterService';
import { NewsLettersPanel } from './NewsLettersPanel';

jest.mock('./newsletterService', () => ({ getNewslettersService: jest.fn() }));
jest.mock('../../../components/carousel/LoopedCarousel', () => ({
  LoopedCarousel: ({ children }: { children: unknown }) => children,
}));

/**
 * Taken from the clock because the panel counts its years back from today; a fixed year would stop
 * matching.
 */
const thisYear = new Date().getFullYear();
const issue = (year: number, month: number, link = `https://example.test/${year}/${month}`) => ({
  year: String(year),
  month: String(month),
  link,
  image: 'cover',
});

function answerByYear(failingYear?: number) {
  jest.mocked(getNewslettersService).mockImplementation(async (_limit, _page, year) => {
    // One ordinary link and one of another kind, so the press test has a page that must open and
    // one that must not.
    if (year === undefined) return { newsletters: [issue(thisYear, 3), issue(thisYear, 2, 'javascript:alert(1)')] };
    if (year === failingYear) throw new Error('offline');
    // The oldest of the six years answers with no issues, which produces the section title without
    // a year.
    return { newsletters: year === thisYear - 6 ? [] : [issue(year, 1), issue(year, 2)] };
  });
}

/**
 * The language is set first because titles are compared in English. The empty async act lets the
 * latest issues, and the year requests that follow them, settle before a test looks. The returned
 * function renders the same tree with another drawer status.
 */
async function renderPanel(drawer: 'open' | 'closed' = 'closed') {
  await i18n.changeLanguage('en');
  const tree = (status: 'open' | 'closed') => (
    <DrawerStatusContext.Provider value={status}>
      <NewsLettersPanel />
    </DrawerStatusContext.Provider>
  );
  render(tree(drawer));
  await act(async () => undefined);
  return (status: 'open' | 'closed') => act(async () => screen.rerender(tree(status)));
}

const expanded = (year: number) =>
  screen.getByTestId(`newsletter-year-${year}`).props.accessibilityState?.expanded as boolean;

test('the six years before this one, titled by their first issue; closing the side menu closes them', async () => {
  answerByYear();
  const setDrawer = await renderPanel('open');
  // The order matters: the latest issues are asked for without a year, then last year back to six
  // years ago, seven calls in all.
  expect(jest.mocked(getNewslettersService).mock.calls.map((call) => call[2])).toEqual([
    undefined,
    ...[1, 2, 3, 4, 5, 6].map((back) => thisYear - back),
  ]);
  expect(screen.getByText(`Club Newsletters   ${thisYear - 5}`)).toBeTruthy();
  // The year without issues: its section has no year in its title.
  expect(screen.getByText('Club Newsletters   ')).toBeTruthy();
  expect(screen.queryByText(`Club Newsletters   ${thisYear - 6}`)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId(`newsletter-year-${thisYear - 1}`)));
  // A section can stay open here because the open drawer keeps autoClose false; closing the drawer
  // turns it true.
  expect(expanded(thisYear - 1)).toBe(true);
  await setDrawer('closed');
  expect(expanded(thisYear - 1)).toBe(false);
});

test('a latest issue opens its document; a link of another kind opens nothing', async () => {
  answerByYear();
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderPanel();
  const pages = screen.getAllByTestId('latest-newsletter');
  // The link that must not open is pressed first, while the spy has no calls that could blur the
  // result.
  await act(async () => fireEvent.press(pages[1]!));
  expect(open).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(pages[0]!));
  expect(open).toHaveBeenCalledWith(`https://example.test/${thisYear}/3`);
  expect(screen.getByText(`March ${thisYear} Club Newsletters`)).toBeTruthy();
  open.mockRestore();
});

test('one year failing: the latest issues and the heading show, no year sections', async () => {
  // A single rejection fails the whole Promise.all, so the five years that did answer are dropped
  // too.
  answerByYear(thisYear - 3);
  await renderPanel();
  expect(screen.getAllByTestId('latest-newsletter')).toHaveLength(2);
  expect(screen.getByText('OTHER NEWSLETTERS')).toBeTruthy();
  expect(screen.queryByTestId(`newsletter-year-${thisYear - 1}`)).toBeNull();
});

test('no latest issue: the panel draws nothing, whatever the years hold', async () => {
  jest.mocked(getNewslettersService).mockImplementation(async (_limit, _page, year) => ({
    newsletters: year === undefined ? [] : [issue(year, 1)],
  }));
  await renderPanel();
  expect(screen.queryByTestId('newsletters-panel')).toBeNull();
});
