import { createContext, useContext } from 'react';

/**
 * The label a form draws above a group of fields rather than in each field (a section title). The fields inside
 * take it as their name for screen readers when they have no label of their own.
 */
export const FieldLabelContext = createContext<string | undefined>(undefined);

export const FieldLabelProvider = FieldLabelContext.Provider;

export function useFieldLabel(): string | undefined {
  return useContext(FieldLabelContext);
}
