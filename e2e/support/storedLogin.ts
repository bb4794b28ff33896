import { createSession } from '../../server/src/groups/accounts/accountStore';
import { memberRecord } from '../../server/src/groups/accounts/memberRecord';
import type { Language } from '../../server/src/i18n';
import type { MemberRow } from '../../server/src/routing/context';
import { camelizeKeys } from '../../src/core/utils/keyCase';
import type { OpenApp } from './app';

/** Puts a stored login of the member into the page, then reloads, as after an app restart. */
export async function signInByStorage(app: OpenApp, cardNumber: string, language: Language = 'zh-HK') {
  const { db } = app.standIn;
  const member = db.prepare('SELECT * FROM members WHERE card_number = ?').get(cardNumber) as MemberRow;
  const token = createSession(db, member.id);
  const profile = JSON.stringify(camelizeKeys(memberRecord(db, member, language)));
  // localStorage belongs to the origin on show, so the app must already be open in the page.
  await app.page.evaluate(
    ([token, profile]) => {
      localStorage.setItem('token', token!);
      localStorage.setItem('profile', profile!);
    },
    [token, profile],
  );
  await app.page.reload();
}
