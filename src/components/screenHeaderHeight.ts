import { createContext, useContext } from 'react';

/** The height of the header bar over the screen; the stack (a layer above the widgets) provides it. */
export const ScreenHeaderHeight = createContext(0);

export function useScreenHeaderHeight(): number {
  return useContext(ScreenHeaderHeight);
}
