import type { NVXBalance, NVXExpiryEntry } from '../NVXService';

/** What the card holds between loads. */
export interface ZorinCardState {
  collapsed: boolean;
  /** Set once a balance answer has been taken for the member signed in now. */
  balanceTaken: boolean;
  balance?: number;
  nextExpiry?: NVXExpiryEntry;
}

export const INITIAL_CARD_STATE: ZorinCardState = { collapsed: true, balanceTaken: false };

export type ZorinCardEvent =
  | { type: 'toggle' }
  | { type: 'loadStarted' }
  /** Signed out, or no account bound here: the figures belong to nobody any more. */
  | { type: 'noLinkedAccount' }
  | { type: 'figures'; balance: NVXBalance | undefined; expiryList: unknown };

const WITHOUT_FIGURES = { balanceTaken: false, balance: undefined, nextExpiry: undefined };

export function zorinCardReducer(state: ZorinCardState, event: ZorinCardEvent): ZorinCardState {
  switch (event.type) {
    case 'toggle':
      return { ...state, collapsed: !state.collapsed };
    case 'loadStarted':
      return { ...state, collapsed: true };
    case 'noLinkedAccount':
      return { ...state, ...WITHOUT_FIGURES, collapsed: false };
    case 'figures': {
      const taken = { ...state, balanceTaken: true, balance: event.balance?.activeZorin };
      // An answer without a list takes the balance only and leaves the card folded.
      if (!Array.isArray(event.expiryList)) return taken;
      return { ...taken, nextExpiry: event.expiryList[0] as NVXExpiryEntry | undefined, collapsed: false };
    }
  }
}

export type ZorinCardBody = 'linked' | 'description';
export type ZorinCardButtons = 'none' | 'linkAndRegister' | 'detailAndUse' | 'useOnly';

export interface ZorinCardView {
  body: ZorinCardBody;
  buttons: ZorinCardButtons;
  /** Where the programme picture of the description view leads. */
  pictureTarget: 'Profile' | 'Login';
  /** The expiry line of the linked view, when there is an entry to show. */
  showsExpiry: boolean;
}

export function zorinCardView(
  state: ZorinCardState,
  auth: { isLogin: boolean; isLinkedNvx: boolean },
  showButton: boolean,
): ZorinCardView {
  const linked = auth.isLogin && auth.isLinkedNvx;
  const body: ZorinCardBody = linked && state.balanceTaken ? 'linked' : 'description';
  let buttons: ZorinCardButtons = 'none';
  if (auth.isLogin && showButton) {
    if (!auth.isLinkedNvx) buttons = 'linkAndRegister';
    else buttons = state.balanceTaken ? 'detailAndUse' : 'useOnly';
  }
  return {
    body,
    buttons,
    pictureTarget: auth.isLogin ? 'Profile' : 'Login',
    showsExpiry: body === 'linked' && state.nextExpiry !== undefined,
  };
}
