const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** A character reference's character: the common named ones and any by number; others stay as written. */
function decodeReference(reference: string, name: string): string {
  const number = /^#x([0-9a-f]+)$/i.exec(name)?.[1] ?? /^#([0-9]+)$/.exec(name)?.[1];
  if (number === undefined) return NAMED[name] ?? reference;
  const codepoint = parseInt(number, name[1]?.toLowerCase() === 'x' ? 16 : 10);
  return codepoint > 0 && codepoint <= 0x10ffff ? String.fromCodePoint(codepoint) : reference;
}

/** The text of server HTML: its tags removed, then its character references read ("&amp;" is "&"). */
export function stripTags(html: string | null | undefined): string {
  return (html ?? '').replace(/<[^>]*>/g, '').replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, decodeReference);
}
