/** The height of a document's content: its root element holds the body with every margin, collapsed ones too. */
export function contentHeight(document: Document): number {
  return Math.ceil(document.documentElement.getBoundingClientRect().height);
}
