/**
 * Names the drop-down kit's opened list. The kit draws it in a modal that the browser build marks as a dialog, and
 * takes no settings for that modal, so the name is set on the page while the list is open.
 */
export function nameOpenedList(label: string): () => void {
  const name = () => {
    document.querySelectorAll('[role="dialog"]:not([aria-label])').forEach((dialog) => {
      dialog.setAttribute('aria-label', label);
    });
  };
  name();
  const observer = new MutationObserver(name);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}
