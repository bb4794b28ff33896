/*
 * Issues card codes in two steps. A signed-in request stores a new code and gets back only the
 * address of its picture; the http route later receives that address, looks the code up and draws
 * the PNG at that moment. The database row is what links the two, so the picture can be fetched
 * only while the row is live.
 */
import type { MemberRow, RouteContext } from '../../routing/context';
import type { ServerGroup } from '../../routing/group';
import { CODE_ID_PATTERN, codeStoreSchema, issueCode, lookUpCode, type CodeKind } from './codeStore';
import { drawCode } from './drawCode';
import { memberQrText } from './qrText';

/**
 * The path must keep the shape of the route registered in http below, which takes it apart again.
 */
function codeAddress(origin: string, kind: CodeKind, id: string): string {
  return `${origin}/codes/${kind}/${id}.png`;
}

/**
 * The member is read first, so nothing is stored if that call throws.
 */
function answerCode(context: RouteContext, kind: CodeKind, contentOf: (member: MemberRow) => string) {
  const member = context.member();
  const { id } = issueCode(context.db, kind, member.id, contentOf(member));
  return { image: codeAddress(context.origin, kind, id) };
}

/** The membership card's barcode and the short-lived QR code, answered as addresses of PNGs drawn here. */
export const memberCodesGroup: ServerGroup = {
  name: 'memberCodes',
  schema: codeStoreSchema,
  get: {
    'api2/member2/getBarCode': (context) => answerCode(context, 'bar', (member) => member.card_number),
    // Each request draws a fresh code, so a copy of an old one is worthless once it expires.
    'api2/member2/getQrCode': (context) =>
      answerCode(context, 'qr', (member) => memberQrText(member.member_card_number)),
  },
  // This route reads no session: the random id in the address is what selects the code.
  http(app, db) {
    app.get<{ Params: { kind: string; file: string } }>('/codes/:kind/:file', async (request, reply) => {
      const kind = request.params.kind;
      const id = request.params.file.replace(/\.png$/, '');
      // Set before the checks so that the 404 and 410 answers carry it too; a cached picture would
      // outlive its code.
      reply.header('cache-control', 'no-store');
      if ((kind !== 'bar' && kind !== 'qr') || !CODE_ID_PATTERN.test(id))
        return reply.code(404).send({ message: 'not found' });
      // The lookup needs both id and kind to match, so a barcode's id under /codes/qr/ is unknown
      // and answers 404.
      const code = lookUpCode(db, kind, id);
      if (code.state === 'unknown') return reply.code(404).send({ message: 'not found' });
      if (code.state === 'expired') return reply.code(410).send({ message: 'expired' });
      return reply.type('image/png').send(await drawCode(kind, code.content));
    });
  },
};
