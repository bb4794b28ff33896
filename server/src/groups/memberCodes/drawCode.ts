import bwipjs from 'bwip-js/node';

import type { CodeKind } from './codeStore';

/** The PNG of a Code128 barcode or a QR code, drawn large enough to stay sharp when the app scales it down. */
export function drawCode(kind: CodeKind, content: string): Promise<Buffer> {
  return kind === 'bar'
    ? bwipjs.toBuffer({ bcid: 'code128', text: content, scale: 3, height: 12, paddingwidth: 4, paddingheight: 4 })
    : bwipjs.toBuffer({ bcid: 'qrcode', text: content, scale: 6, paddingwidth: 2, paddingheight: 2 });
}
