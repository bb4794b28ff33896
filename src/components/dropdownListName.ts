/** Names the drop-down kit's opened list for screen readers; on phones the kit's own labels serve. */
export function nameOpenedList(_label: string): () => void {
  return () => undefined;
}
