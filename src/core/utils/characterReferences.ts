const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** A character reference's character: the common named ones and any by number; others stay as written. */
function decodeReference(reference: string, name: string): string {
  const number = /^#x([0-9a-f]+)$/i.exec(name)?.[1] ?? /^#([0-9]+)$/.exec(name)?.[1];
  if (number === undefined) return NAMED[name] ?? reference;
  const codepoint = parseInt(number, name[1]?.toLowerCase() === 'x' ? 16 : 10);
  return codepoint > 0 && codepoint <= 0x10ffff ? String.fromCodePoint(codepoint) : reference;
}

/** Text with its character references read ("&amp;" is "&", "&#8364;" is "€"). */
export function decodeCharacterReferences(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, decodeReference);
}
