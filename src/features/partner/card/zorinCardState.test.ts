/*
 * Tests the card's state in two steps without rendering: events go through the reducer to give a
 * state, and zorinCardView turns a state and a login into what is drawn. The second group builds
 * its states with the same reducer, so its cases start from states that events can really produce.
 */
import {
  INITIAL_CARD_STATE,
  zorinCardReducer,
  zorinCardView,
  type ZorinCardEvent,
  type ZorinCardState,
} from './zorinCardState';

const expiry = (points: number, expiryDate: string) => ({ points, expiryDate });

/**
 * Replays events in order from the initial state, or from a given one, and returns the last state.
 */
function after(events: ZorinCardEvent[], from: ZorinCardState = INITIAL_CARD_STATE): ZorinCardState {
  return events.reduce(zorinCardReducer, from);
}

/**
 * Two entries, so that the tests can tell the first of the list from the rest: 1250 is shown as
 * the next expiry, 2430 is not.
 */
const linkedFigures: ZorinCardEvent = {
  type: 'figures',
  balance: { activeZorin: 3680 },
  expiryList: [expiry(1250, '2027-04-01'), expiry(2430, '2028-04-01')],
};

describe('card state after the answers', () => {
  // Each row names only the fields its case is about; the others go unchecked. An empty list and a
  // missing list differ: the empty one opens the card and clears the expiry entry, the missing one
  // leaves the fold and the entry alone.
  test.each<[string, ZorinCardEvent[], Partial<ZorinCardState>]>([
    ['a load folds the card', [{ type: 'toggle' }, { type: 'loadStarted' }], { collapsed: true }],
    [
      'both answers: balance, first expiry entry, card open',
      [linkedFigures],
      {
        collapsed: false,
        balanceTaken: true,
        balance: 3680,
        nextExpiry: expiry(1250, '2027-04-01'),
      },
    ],
    [
      'a balance of 0 is a balance',
      [{ type: 'figures', balance: { activeZorin: 0 }, expiryList: [] }],
      {
        balanceTaken: true,
        balance: 0,
      },
    ],
    [
      'an answer without activeZorin still counts as taken',
      [{ type: 'figures', balance: {}, expiryList: [] }],
      {
        balanceTaken: true,
        balance: undefined,
      },
    ],
    [
      'an expiry answer without a list takes the balance and stays folded',
      [{ type: 'loadStarted' }, { type: 'figures', balance: { activeZorin: 5 }, expiryList: undefined }],
      { collapsed: true, balanceTaken: true, balance: 5 },
    ],
    [
      'an empty expiry list clears the last expiry line',
      [linkedFigures, { type: 'figures', balance: { activeZorin: 9 }, expiryList: [] }],
      {
        balance: 9,
        nextExpiry: undefined,
      },
    ],
    [
      'signing out clears the figures and opens the card',
      [linkedFigures, { type: 'loadStarted' }, { type: 'noLinkedAccount' }],
      {
        collapsed: false,
        balanceTaken: false,
        balance: undefined,
        nextExpiry: undefined,
      },
    ],
  ])('%s', (_label, events, expected) => {
    expect(after(events)).toMatchObject(expected);
  });

  // The login already says linked here, yet the body stays on the description. The cleared
  // balanceTaken decides that, so the old 3680 cannot appear before the new member's own answer.
  test('a later member never sees the figures of the one before', () => {
    const next = after([linkedFigures, { type: 'noLinkedAccount' }]);
    expect(zorinCardView(next, { isLogin: true, isLinkedNvx: true }, true)).toMatchObject({
      body: 'description',
      buttons: 'useOnly',
      showsExpiry: false,
    });
  });
});

describe('what the card shows', () => {
  const taken = after([linkedFigures]);
  // The balance is taken but there is no first entry, so nextExpiry is undefined and the linked
  // body goes without its expiry line.
  const emptyExpiry = after([{ type: 'figures', balance: { activeZorin: 1 }, expiryList: [] }]);
  // After the label, the columns are the state, isLogin, isLinkedNvx, showButton and the expected
  // part of the view. The second row keeps the link and the figures while signed out, to show that
  // isLogin alone rules both out.
  test.each([
    [
      'signed out',
      INITIAL_CARD_STATE,
      false,
      false,
      true,
      { body: 'description', buttons: 'none', pictureTarget: 'Login' },
    ],
    ['signed out with old figures held', taken, false, true, true, { body: 'description', buttons: 'none' }],
    [
      'signed in, not linked',
      INITIAL_CARD_STATE,
      true,
      false,
      true,
      {
        body: 'description',
        buttons: 'linkAndRegister',
        pictureTarget: 'Profile',
      },
    ],
    ['linked, balance taken', taken, true, true, true, { body: 'linked', buttons: 'detailAndUse', showsExpiry: true }],
    [
      'linked, no balance answer yet',
      INITIAL_CARD_STATE,
      true,
      true,
      true,
      { body: 'description', buttons: 'useOnly' },
    ],
    ['linked, empty expiry list', emptyExpiry, true, true, true, { body: 'linked', showsExpiry: false }],
    [
      'linked on the detail page (no buttons)',
      taken,
      true,
      true,
      false,
      { body: 'linked', buttons: 'none', showsExpiry: true },
    ],
  ] as const)('%s', (_label, state, isLogin, isLinkedNvx, showButton, expected) => {
    expect(zorinCardView(state, { isLogin, isLinkedNvx }, showButton)).toMatchObject(expected);
  });
});
