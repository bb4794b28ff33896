/** The height of a document's content: the body's bottom edge and its bottom margin. */
export function contentHeight(document: Document): number {
  const body = document.body;
  const view = document.defaultView;
  if (!body || !view) return 0;
  const margin = parseFloat(view.getComputedStyle(body).marginBottom) || 0;
  return Math.ceil(body.getBoundingClientRect().bottom + margin + view.scrollY);
}
