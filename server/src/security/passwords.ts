import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

function sha1Hex(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('hex');
}

/** The digest the app sends for a password (the app computes the same with the member's salt). */
export function passwordDigest(salt: string, password: string): string {
  return sha1Hex(salt + sha1Hex(salt + sha1Hex(password)));
}

export function newSalt(): string {
  return randomBytes(8).toString('hex');
}

const KEY_LENGTH = 32;

/** The stored form of a digest: scrypt with a salt of its own, so the store never holds a replayable value. */
export function storedHash(digest: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(digest, salt, KEY_LENGTH).toString('hex')}`;
}

export function matchesStoredHash(digest: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(digest, salt, KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** The stored form of a login token, so the store never holds a token that signs a caller in. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}
