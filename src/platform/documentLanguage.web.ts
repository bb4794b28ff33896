/** The page's language (the `lang` of its root element), so a screen reader reads it with a voice of that language. */
export function setDocumentLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
