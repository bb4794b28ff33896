import { createContext, useContext } from 'react';

// "Progess" is the name the screens know it by.
export interface ProgessDialogContextValue {
  /** The loading overlay is shown. */
  loading: boolean;
  setLoading(loading: boolean): void;
}

// An empty record: a reader outside the provider gets nothing.
export const ProgessDialogContext = createContext<ProgessDialogContextValue>({} as ProgessDialogContextValue);

export function useProgessDialog(): ProgessDialogContextValue {
  return useContext(ProgessDialogContext);
}
