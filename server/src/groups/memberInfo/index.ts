/*
 * Serves the signed-in member's own data: each handler finds the member through member() and never
 * takes an id from the request. Reading is direct, while an edit is checked in full before
 * anything is written.
 */
import type { ServerGroup } from '../../routing/group';
import { memberRecord } from '../accounts/memberRecord';
import { EDIT_DONE, readProfileChange, saveProfileChange } from './profileEdit';

/** The signed-in member's record, point lots and profile edit. */
export const memberInfoGroup: ServerGroup = {
  name: 'memberInfo',
  post: {
    'api2/member2/getMemberInfo': ({ db, member, language, origin }) => {
      const row = member();
      return {
        member: memberRecord(db, row, language, origin),
        password_temporary: Number(row.password_temporary) === 1 ? '1' : '0',
      };
    },
    'api2/member2/getPointList': ({ db, member }) => {
      // Dates are compared as text, and date('now') is the UTC day, so a lot expiring today is
      // still listed. The id settles the order of lots with equal dates.
      const points = db
        .prepare(
          `SELECT points, expiry_date FROM point_lots
           WHERE member_id = ? AND expiry_date >= date('now') ORDER BY expiry_date, id`,
        )
        .all(member().id);
      return { points };
    },
    'api2/member2/edit': ({ db, member, fields, text }) => {
      const row = member();
      // Throws a Refusal when a field is at fault, so the save below runs only with a fully
      // checked change.
      const change = readProfileChange(db, row, fields);
      saveProfileChange(db, row, change);
      return { status: 'success', message: text(EDIT_DONE) };
    },
  },
};
