import { createContext, useContext } from 'react';

/** The screen names the screens report; detail screens add the item after the slash. */
export type TrackingScreenName =
  | 'login'
  | 'register'
  | 'forgotten'
  | 'profile'
  | 'edit_profile'
  | 'point_balance'
  | 'my_privilege'
  | 'point_transfer'
  | 'About Programme'
  | 'Member tier'
  | 'news'
  | 'promotions'
  | 'newsletter'
  | `${string}_details/${string}`
  | 'events'
  | 'birthday'
  | 'Inquiry form'
  | 'FAQ';

export interface TrackingContextValue {
  /** Reports one screen view when tracking is permitted; never fails the caller. */
  tracking(screenName: TrackingScreenName, extra?: string | null): void;
}

// An empty record: a reader outside the provider gets nothing.
export const TrackingContext = createContext<TrackingContextValue>({} as TrackingContextValue);

export function useTracking(): TrackingContextValue {
  return useContext(TrackingContext);
}
