/*
 * Drives the area cascade hook with service answers that the test releases by hand, so requests
 * can overlap and finish in a chosen order. A test starts loads or fills inside act, then answers
 * or fails them by area id and reads the lists from the hook's current result. The spies for
 * clearing fields and for the overlay show which side effects a member's pick has and a fill
 * lacks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { getCountryDataByIdService, type AreaAnswer } from '../../../api/registrationService';
import { ProgessDialogContext } from '../../../state/ProgessDialogContext';
import { useAreaCascade } from './useAreaCascade';

jest.mock('../../../api/registrationService', () => ({ getCountryDataByIdService: jest.fn() }));

const mockedArea = jest.mocked(getCountryDataByIdService);

/** Answers held back until the test lets them go, by area id. */
function heldAnswers() {
  // The keys are area ids, so a second request for the same id would replace the first one's
  // handles; the tests use a different id for each request they hold.
  const pending = new Map<string, { resolve(answer: AreaAnswer): void; reject(failure: unknown): void }>();
  mockedArea.mockImplementation((areaId) => new Promise((resolve, reject) => pending.set(areaId, { resolve, reject })));
  return {
    // Each place gets an id built from its parent's, so Kowloon under 1 becomes 1-Kowloon, the id
    // the next pick then asks with. The async act lets the hook's state updates settle before the
    // test reads them.
    answer: (areaId: string, ...names: string[]) =>
      act(async () =>
        pending.get(areaId)!.resolve({ result: names.map((name) => ({ id: `${areaId}-${name}`, name })) }),
      ),
    fail: (areaId: string) => act(async () => pending.get(areaId)!.reject('Network Error')),
  };
}

const listNames = (list: { name: string }[]) => list.map(({ name }) => name);

function renderCascade() {
  const clearFields = jest.fn();
  const setLoading = jest.fn();
  // The overlay switch reaches the hook through this context, which lets the test count its on and
  // off calls.
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(ProgessDialogContext.Provider, { value: { loading: false, setLoading } }, children);
  const hook = renderHook(() => useAreaCascade({ clearFields }), { wrapper });
  return { ...hook, clearFields, setLoading };
}

// A reset drops the implementation as well as the calls, so no test is answered from the pending
// map of an earlier one.
beforeEach(() => mockedArea.mockReset());

test('a pick keeps the lists and fields until the answer, then empties the levels below and lists the next', async () => {
  const held = heldAnswers();
  const { result, clearFields, setLoading } = renderCascade();
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = result.current.loadChildAreas('1', 'country');
  });
  expect(setLoading).toHaveBeenLastCalledWith(true);
  expect(clearFields).not.toHaveBeenCalled();
  await held.answer('1', 'Kowloon');
  // Releasing the answer does not by itself prove the load is over; waiting for its own promise
  // makes sure the overlay has been switched off before that is checked.
  await act(() => done);
  expect(clearFields).toHaveBeenCalledWith(['state', 'city', 'district']);
  expect(listNames(result.current.lists.state)).toEqual(['Kowloon']);
  expect(setLoading).toHaveBeenLastCalledWith(false);

  act(() => {
    done = result.current.loadChildAreas('1-Kowloon', 'state');
  });
  await held.answer('1-Kowloon', 'Kwun Tong');
  act(() => {
    done = result.current.loadChildAreas('1-Kowloon-Kwun Tong', 'city');
  });
  await held.answer('1-Kowloon-Kwun Tong', 'Lam Tin');
  expect(listNames(result.current.lists.district)).toEqual(['Lam Tin']);

  // A new country empties every list below it.
  act(() => {
    done = result.current.loadChildAreas('2', 'country');
  });
  await held.answer('2', 'Taipa');
  expect(result.current.lists).toEqual({ state: [expect.objectContaining({ name: 'Taipa' })], city: [], district: [] });
});

test('a late answer never replaces a newer choice, at its level or below', async () => {
  const held = heldAnswers();
  const { result } = renderCascade();
  // The form is filled with a country, a state and a city; the member then picks another country.
  act(() => {
    void result.current.showChildAreas('1', 'country');
    void result.current.showChildAreas('101', 'state');
    void result.current.showChildAreas('10101', 'city');
    // The fills took ticket 1 for country, 2 for state and 3 for city, since a request also raises
    // the counters below its level. This pick moves them to 2, 3 and 4, so none of the three fill
    // answers matches any more.
    void result.current.loadChildAreas('3', 'country');
  });
  await held.answer('3', 'Guangdong');
  await held.answer('1', 'Hong Kong Island');
  await held.answer('101', 'Wan Chai');
  await held.answer('10101', 'Central');
  expect(listNames(result.current.lists.state)).toEqual(['Guangdong']);
  expect(result.current.lists.city).toEqual([]);
  expect(result.current.lists.district).toEqual([]);
});

test('the fill lists each level without touching the fields; a failure leaves the lists as they were', async () => {
  const held = heldAnswers();
  const { result, clearFields, setLoading } = renderCascade();
  act(() => {
    void result.current.showChildAreas('1', 'country');
  });
  await held.answer('1', 'Kowloon');
  act(() => {
    void result.current.loadChildAreas('2', 'country');
  });
  // Fields and lists change only in the answer callback, which a rejection never reaches, so the
  // places of country 1 stay listed.
  await held.fail('2');
  expect(listNames(result.current.lists.state)).toEqual(['Kowloon']);
  expect(clearFields).not.toHaveBeenCalled();
  // The single on and off pair belongs to the failed pick; the fill before it runs without the
  // overlay.
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
});

test('no list is asked for an empty id: the placeholder empties the levels below', async () => {
  heldAnswers();
  const { result, clearFields } = renderCascade();
  // A null id skips the service and runs the answer callback at once with an empty list, which
  // clears city and district. The empty text in the fill below takes the same short way but
  // touches no field.
  await act(() => result.current.loadChildAreas(null, 'state'));
  await act(() => result.current.showChildAreas('', 'city'));
  expect(mockedArea).not.toHaveBeenCalled();
  expect(clearFields).toHaveBeenCalledWith(['city', 'district']);
  expect(result.current.lists).toEqual({ state: [], city: [], district: [] });
});
