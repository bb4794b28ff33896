/** The language a screen reader reads the page in; a phone's app takes it from its texts instead. */
export function setDocumentLanguage(_tag: string): void {}
