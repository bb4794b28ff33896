/*
 * Serves an account's points history, issues spending codes as addresses of QR pictures and lets a
 * till redeem them. The two app routes resolve the account with linkedAccount before they read or
 * write its data, while the picture and till routes know a code only by its random id. Points
 * leave the balance at redemption, not when the code is issued, so the balance is checked at both
 * steps.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { Localized } from '../../i18n';
import { serverLog } from '../../log';
import { Refusal } from '../../routing/answers';
import type { RouteContext } from '../../routing/context';
import type { ServerGroup } from '../../routing/group';
import { wholeNumber } from '../../routing/wholeNumber';
import { drawCode } from '../memberCodes/drawCode';
import { linkedAccount } from '../nvxMember';
import { bodyText } from '../partnerAccounts/partnerBody';
import { PARTNER_SHOPS } from '../nvxShop';
import { demoTransactions } from './demoTransactions';
import { addTransaction, storeNameOf, transactionsOf } from './history';
import { partnerPointsSchema } from './schema';
import {
  issueSpendingCode,
  MIN_SPENDING,
  redeemSpendingCode,
  spendableBalance,
  SPENDING_CODE_PATTERN,
  spendingCodeState,
} from './spendingCodes';

const ROUTE = 'api2/nvxMember/';
const MAX_HISTORY_LENGTH = 3000;
/**
 * Tests the shape and not the calendar. The value only serves as a text bound in the query, so
 * 20240231 still works as an upper limit for February.
 */
const DAY = /^\d{8}$/;

const AMOUNT_OUT_OF_RANGE: Localized = {
  en: `The amount must be a whole number of Zorin from ${MIN_SPENDING} to your balance.`,
  'zh-HK': `金額須為 ${MIN_SPENDING} 至你的結餘之間的整數 Zorin。`,
  'zh-CN': `金额须为 ${MIN_SPENDING} 至你的结余之间的整数 Zorin。`,
};

const BAD_HISTORY_QUERY: Localized = {
  en: 'The history request is not valid.',
  'zh-HK': '記錄查詢無效。',
  'zh-CN': '记录查询无效。',
};

/**
 * An empty field means no bound, just like an absent one; other text that is not eight digits is
 * refused.
 */
function optionalDay(context: RouteContext, key: string): string | undefined {
  const value = bodyText(context.json, key);
  if (value === undefined || value === '') return undefined;
  if (!DAY.test(value)) throw new Refusal(BAD_HISTORY_QUERY);
  return value;
}

function spendingCodeAddress(origin: string, id: string): string {
  return `${origin}/partner-codes/${id}.png`;
}

/** The till's key, from the setting `PARTNER_TILL_KEY`; without it no till can redeem. */
function tillKeyMatches(given: unknown): boolean {
  const expected = process.env.PARTNER_TILL_KEY ?? '';
  if (expected === '' || typeof given !== 'string') return false;
  // Hashing brings both keys to 32 bytes, because timingSafeEqual throws when its buffers differ
  // in length.
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * A missing or unknown store id falls back to the first shop, so the history entry has a store
 * name in either case.
 */
function redemptionStore(storeId: unknown): Localized {
  const shop = PARTNER_SHOPS.find((each) => each.id === storeId) ?? PARTNER_SHOPS[0]!;
  return shop.name;
}

/** The partner points history and spending: dated transactions, single-use spending codes and a till to redeem them. */
export const partnerPointsGroup: ServerGroup = {
  name: 'partnerPoints',
  schema: partnerPointsSchema,
  seed(db) {
    // Only accounts already in the table get demo entries, so the partner accounts must be seeded
    // before this group.
    const accounts = db.prepare('SELECT id FROM partner_accounts').all() as { id: number }[];
    for (const account of accounts) {
      for (const entry of demoTransactions()) addTransaction(db, account.id, entry);
    }
  },
  post: {
    [`${ROUTE}points_list`]: (context) => {
      const account = linkedAccount(context, bodyText(context.json, 'nvx_member_number') ?? '');
      const page = wholeNumber(bodyText(context.json, 'page') ?? '1', 1, 1_000_000);
      const length = wholeNumber(bodyText(context.json, 'length') ?? '20', 1, MAX_HISTORY_LENGTH);
      // Absent fields were given defaults above, so undefined here means a value that was sent but
      // is not a whole number in its range.
      if (page === undefined || length === undefined) throw new Refusal(BAD_HISTORY_QUERY);
      const rows = transactionsOf(context.db, account.id, {
        startDate: optionalDay(context, 'start_date'),
        endDate: optionalDay(context, 'end_date'),
        page,
        length,
      });
      return {
        data: {
          data: rows.map((row) => ({
            trasanction_at: row.transacted_at,
            partner_store_name: context.text(storeNameOf(row)),
            point_delta: row.point_delta,
            partner_order_number: row.order_number,
          })),
        },
      };
    },
    [`${ROUTE}points_qrcode`]: (context) => {
      const account = linkedAccount(context, bodyText(context.json, 'nvx_member_number') ?? '');
      const balance = spendableBalance(context.db, account.id);
      // The spendable balance is the upper limit: with 250 points, amounts from 10 to 250 are
      // accepted.
      const points = wholeNumber(bodyText(context.json, 'point_delta'), MIN_SPENDING, balance);
      if (points === undefined) throw new Refusal(AMOUNT_OUT_OF_RANGE);
      // Issuing reserves nothing. With a balance of 150, two codes of 100 can be live together;
      // once one is redeemed, the other is refused at the till as "balance too low".
      const id = issueSpendingCode(context.db, account.id, points);
      return { data: { qrcode_image: spendingCodeAddress(context.origin, id) } };
    },
  },
  http(app, db) {
    app.get<{ Params: { file: string } }>('/partner-codes/:file', async (request, reply) => {
      const id = request.params.file.replace(/\.png$/, '');
      // Set before the state is known, so the 404 and 410 answers carry it too. A cached picture
      // could otherwise be shown after its code has ended.
      reply.header('cache-control', 'no-store');
      // A name of the wrong shape is answered as unknown without a database query.
      const state = SPENDING_CODE_PATTERN.test(id) ? spendingCodeState(db, id) : 'unknown';
      if (state === 'unknown') return reply.code(404).send({ message: 'not found' });
      if (state === 'ended') return reply.code(410).send({ message: 'expired' });
      return reply.type('image/png').send(await drawCode('qr', `ZORIN:${id}`));
    });
    // A partner's till scanning a spending code: JSON {code: "ZORIN:<id>" or the id, store: shop id}.
    app.post<{ Body: { code?: unknown; store?: unknown } }>('/partner-till/redeem', async (request, reply) => {
      if (!tillKeyMatches(request.headers['x-till-key'])) return reply.code(403).send({ message: 'unknown till' });
      // Tills may send the scanned text or the bare id, so the prefix put into the QR picture is
      // removed here. A code that is not a string becomes empty text, which the pattern refuses
      // with 400.
      const code = typeof request.body?.code === 'string' ? request.body.code.replace(/^ZORIN:/, '') : '';
      if (!SPENDING_CODE_PATTERN.test(code)) return reply.code(400).send({ message: 'not a spending code' });
      const result = redeemSpendingCode(db, code, redemptionStore(request.body?.store));
      // Covers every refusal of a well-formed code: unknown, already redeemed, expired or balance
      // too low. The reason goes back as the message.
      if (!result.redeemed) return reply.code(409).send({ message: result.reason });
      serverLog('partner till redeemed a spending code', `${result.points} points`);
      return { redeemed: true, points: result.points };
    });
  },
};
