/*
 * Remembers which receiver a login last looked up, and moves points between members' dated lots.
 * The pending receiver is written, read and cleared under the digest of the session token, so
 * callers pass the plain token each time. Moving points does not consult that row: the caller
 * supplies both member ids.
 */
import type Database from 'better-sqlite3';

import type { MemberRow } from '../../routing/context';
import { tokenDigest } from '../../security/passwords';

export const transferSchema = `
CREATE TABLE IF NOT EXISTS pending_receivers (
  -- the login that looked the receiver up, by the digest its session is kept under
  session_token TEXT PRIMARY KEY REFERENCES sessions(token) ON DELETE CASCADE,
  receiver_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

/** The last receiver looked up under a login replaces any earlier one. */
export function recordPendingReceiver(db: Database.Database, token: string, receiverId: number): void {
  db.prepare(
    `INSERT INTO pending_receivers (session_token, receiver_id) VALUES (?, ?)
     ON CONFLICT (session_token) DO UPDATE SET receiver_id = excluded.receiver_id, created_at = datetime('now')`,
  ).run(tokenDigest(token), receiverId);
}

/**
 * Gives the receiver's full member row, or undefined when this login has no receiver recorded.
 */
export function pendingReceiver(db: Database.Database, token: string): MemberRow | undefined {
  return db
    .prepare(
      `SELECT members.* FROM pending_receivers JOIN members ON members.id = pending_receivers.receiver_id
       WHERE pending_receivers.session_token = ?`,
    )
    .get(tokenDigest(token)) as MemberRow | undefined;
}

export function clearPendingReceiver(db: Database.Database, token: string): void {
  db.prepare('DELETE FROM pending_receivers WHERE session_token = ?').run(tokenDigest(token));
}

interface Lot {
  id: number;
  points: number;
  expiry_date: string;
}

/**
 * Moves points from one member's lots to another's, soonest expiry first; the moved points keep their expiry
 * date. The caller runs it inside a transaction, after checking the balance.
 */
export function movePoints(db: Database.Database, fromId: number, toId: number, points: number): void {
  // Expired lots are left out, and the id settles the order of lots with the same date.
  const lots = db
    .prepare(
      `SELECT id, points, expiry_date FROM point_lots
       WHERE member_id = ? AND points > 0 AND expiry_date >= date('now') ORDER BY expiry_date, id`,
    )
    .all(fromId) as Lot[];
  const takeFrom = db.prepare('UPDATE point_lots SET points = points - ? WHERE id = ?');
  // The points condition makes this a no-op for a lot that was only partly used.
  const dropEmpty = db.prepare('DELETE FROM point_lots WHERE id = ? AND points = 0');
  // Points join the receiver's oldest lot of that date; when no row changes there is none, and a
  // new lot is added.
  const addToSameDate = db.prepare(
    'UPDATE point_lots SET points = points + ? WHERE id = (SELECT id FROM point_lots WHERE member_id = ? AND expiry_date = ? ORDER BY id LIMIT 1)',
  );
  const addLot = db.prepare('INSERT INTO point_lots (member_id, points, expiry_date) VALUES (?, ?, ?)');
  let left = points;
  // Moving 400 from lots of 300 and 500 takes 300 and deletes the first lot, then takes 100 and
  // leaves 400 in the second.
  for (const lot of lots) {
    if (left === 0) break;
    const taken = Math.min(lot.points, left);
    takeFrom.run(taken, lot.id);
    dropEmpty.run(lot.id);
    if (addToSameDate.run(taken, toId, lot.expiry_date).changes === 0) addLot.run(toId, taken, lot.expiry_date);
    left -= taken;
  }
  // Reached after rows have already changed, so the caller's transaction must roll back on this
  // error.
  if (left !== 0) throw new Error('the lots do not cover the transfer');
}
