/**
 * Loads no fonts; rejects with the set error, if any.
 */
let failure: Error | undefined;

export function setFontFailure(next: Error | undefined): void {
  failure = next;
}

export async function loadAppFonts(_textFaces: object): Promise<void> {
  if (failure) throw failure;
}
