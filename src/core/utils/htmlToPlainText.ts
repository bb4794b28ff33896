import { decodeCharacterReferences } from './characterReferences';

const TAG = /<(\/?)([a-z][a-z0-9]*)\b[^>]*>/gi;
// HTML's own white space; a no-break space is text.
const SOURCE_SPACE = /[ \t\n\r\f]+/g;

/** The HTML's text with list items, paragraphs and line breaks on lines of their own; other tags dropped. */
function textInLines(html: string): string {
  let text = '';
  // At a line's start, or after a list item's mark: the source's leading blank is no text.
  let lineStart = true;
  // Per open list, innermost last: the items numbered so far, or null for a dashed list.
  const lists: (number | null)[] = [];
  const write = (piece: string) => {
    const written = lineStart ? piece.replace(/^ +/, '') : piece;
    text += written;
    if (written !== '') lineStart = false;
  };
  const newLine = () => {
    text += '\n';
    lineStart = true;
  };
  const endLine = (lines: number) => {
    if (text.trim() === '') return;
    const present = (/[\n ]*$/.exec(text)?.[0] ?? '').split('\n').length - 1;
    for (let line = present; line < lines; line += 1) newLine();
  };
  let read = 0;
  for (const tag of html.matchAll(TAG)) {
    write(html.slice(read, tag.index));
    read = tag.index + tag[0].length;
    const closing = tag[1] === '/';
    const name = tag[2]!.toLowerCase();
    if (name === 'br') newLine();
    else if (name === 'p') endLine(2);
    else if (name === 'ol' || name === 'ul') {
      if (closing) lists.pop();
      else lists.push(name === 'ol' ? 0 : null);
      endLine(1);
    } else if (name === 'li' && !closing) {
      endLine(1);
      const numbered = lists.at(-1);
      if (typeof numbered === 'number') lists[lists.length - 1] = numbered + 1;
      text += typeof numbered === 'number' ? `${numbered + 1}. ` : '- ';
      lineStart = true;
    }
  }
  write(html.slice(read));
  return text.replace(/ +\n/g, '\n');
}

/**
 * Server HTML as plain text: ordered list items numbered, others dashed, paragraphs and line breaks as line
 * breaks, character references read, trimmed; then whatever still reads as a tag goes, also one that was
 * written escaped ("&lt;b&gt;").
 */
export function htmlToPlainText(html: string | null | undefined = ''): string {
  const text = textInLines((html ?? '').replace(SOURCE_SPACE, ' '));
  return decodeCharacterReferences(text)
    .trim()
    .replace(/<[^>]*>/g, '');
}
