/**
 * The drop-down kit draws its field as a plain element and its opened list in a modal that the browser build marks
 * as a dialog, and takes no settings for either; the roles, names and states are set on the page instead.
 */

// Only a change is written: the list's observer sees its own writes.
function setAttributes(element: Element, attributes: Record<string, string>): void {
  for (const [name, value] of Object.entries(attributes)) {
    if (element.getAttribute(name) !== value) element.setAttribute(name, value);
  }
}

/** The field: a button that opens a list, saying whether the list is open. */
export function markDropdownField(container: unknown, expanded: boolean): void {
  const field = (container as HTMLElement | null)?.querySelector('[tabindex="0"], [aria-label]');
  if (!field) return;
  setAttributes(field, { role: 'button', 'aria-haspopup': 'listbox', 'aria-expanded': String(expanded) });
}

/** While the list is open: the dialog named, the list a list box, its entries options, the chosen one selected. */
export function markOpenedList(label: string, fieldName: string, chosen: string | undefined): () => void {
  const mark = () => {
    document.querySelectorAll('[role="dialog"]:not([aria-label])').forEach((dialog) => {
      dialog.setAttribute('aria-label', label);
    });
    // The kit's backdrop and the list's frame take presses, not the keyboard: Escape closes the list.
    const frames = `[role="dialog"][aria-label="${CSS.escape(label)}"] [tabindex="0"]:not([aria-label])`;
    document.querySelectorAll(frames).forEach((frame) => frame.setAttribute('tabindex', '-1'));
    const kitList = `[role="dialog"] [aria-label="${CSS.escape(`${fieldName} flatlist`)}"]`;
    const list = document.querySelector(`${kitList}, [role="dialog"] [role="listbox"]`);
    if (!list) return;
    setAttributes(list, { role: 'listbox', 'aria-label': label });
    list.querySelectorAll('[aria-label]').forEach((entry) => {
      setAttributes(entry, { role: 'option', 'aria-selected': String(entry.getAttribute('aria-label') === chosen) });
    });
  };
  mark();
  const observer = new MutationObserver(mark);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role', 'aria-label', 'tabindex'],
  });
  return () => observer.disconnect();
}
