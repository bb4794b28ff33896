/** Roles and states of the drop-down kit's field and list for the browser; on phones the kit's own labels serve. */
export function markDropdownField(_container: unknown, _expanded: boolean): void {}

export function markOpenedList(_label: string, _fieldName: string, _chosen: string | undefined): () => void {
  return () => undefined;
}
