// The member details update form that the profile editing screen offers to download, as a one-page PDF drawn
// here (Helvetica, so its texts stay in English).

const LINES: [size: number, text: string][] = [
  [18, 'Ardenvale Membership Programme'],
  [14, 'Member Details Update Form'],
  [10, 'Fill in the details to change, sign the form and hand it in at any of our shops.'],
  [11, 'Membership number: ______________________________'],
  [11, 'Name (as on your identity document): ______________________________'],
  [11, 'Mobile number (with area code): ______________________________'],
  [11, 'E-mail address: ______________________________'],
  [11, 'Postal address: ______________________________'],
  [11, '______________________________________________'],
  [11, 'Signature: ____________________     Date: ______________'],
];

/**
 * Backslash and parentheses delimit or escape PDF strings, so "(with area code)" is written as
 * "\(with area code\)".
 */
function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (character) => `\\${character}`);
}

function buildPdf(): Buffer {
  // PDF measures y from the bottom of the page: the first line sits at 770 and each next one 36
  // lower, so the tenth is at 446.
  const drawing = LINES.map(
    ([size, text], index) => `BT /F1 ${size} Tf 56 ${770 - index * 36} Td (${pdfText(text)}) Tj ET`,
  );
  const content = drawing.join('\n');
  // An object's number is its position plus one, and references such as "4 0 R" rely on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    // Byte position for the xref table; the first object starts at 9, right after the header line.
    const offset = Buffer.byteLength(pdf);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Lengths were counted as UTF-8, which matches latin1 only while the texts stay ASCII.
  return Buffer.from(pdf, 'latin1');
}

export const UPDATE_FORM_PATH = '/image/zel-form-2.pdf';
export const UPDATE_FORM = buildPdf();
