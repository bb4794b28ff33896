import { createContext, useContext } from 'react';

import type { FriendInfo } from './TransferService';

export type TransferStep = 1 | 2 | 3;

/** The transfer's shared state: the step shown and the receiver the lookup answered. */
export interface StepContextValue {
  currentStep: TransferStep;
  friendInfoResponse: FriendInfo;
  setFriendInfo(info: FriendInfo): void;
  setCurrentStep(step: TransferStep): void;
}

// An empty record: a step outside a flow gets nothing.
export const StepContext = createContext<StepContextValue>({} as StepContextValue);

export function useStepContext(): StepContextValue {
  return useContext(StepContext);
}
