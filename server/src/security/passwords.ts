import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Localized } from '../i18n';
import { Refusal } from '../routing/answers';
import { FairQueue, QueueFull } from './fairQueue';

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

// scrypt runs on libuv's thread pool (4 threads unless UV_THREADPOOL_SIZE says otherwise); two of them stay free
// for file reads. Known callers go first, and the line is shared in turns between callers, so a flood from
// strangers does not keep members out; hashes beyond it are refused rather than left to pile up.
const hashing = new FairQueue(2, 64);

export const HASHING_BUSY: Localized = {
  en: 'The server is busy. Please try again in a moment.',
  'zh-HK': '伺服器繁忙，請稍後再試。',
  'zh-CN': '服务器繁忙，请稍后再试。',
};

/**
 * Whom a hash is made for: its network address, and whether it is a known caller (a member's own device or address,
 * or a signed-in member), whose hashes go before strangers'.
 */
export interface HashCaller {
  address: string;
  known: boolean;
}

/** scrypt of a digest for `caller`, taking its turn in the line. */
function scryptAsync(caller: HashCaller, digest: string, salt: string): Promise<Buffer> {
  const task = () =>
    new Promise<Buffer>((resolve, reject) =>
      scrypt(digest, salt, KEY_LENGTH, (failure, key) => (failure ? reject(failure) : resolve(key))),
    );
  return hashing.run(caller.address, caller.known, task).catch((failure: unknown) => {
    throw failure instanceof QueueFull ? new Refusal(HASHING_BUSY) : failure;
  });
}

/** A login refused before any hash still counts as the caller's demand on the line, so floods weigh as they are. */
export function noteHashDemand(address: string): void {
  hashing.note(address);
}

const newHashSalt = () => randomBytes(16).toString('hex');

/**
 * The stored form of a digest: scrypt with a salt of its own, so the store never holds a replayable value.
 * Only for seeding at start; requests use `hashDigest`, which leaves the event loop free.
 */
export function storedHash(digest: string): string {
  const salt = newHashSalt();
  return `${salt}:${scryptSync(digest, salt, KEY_LENGTH).toString('hex')}`;
}

/**
 * `storedHash` off the main thread, for `caller`; refuses with a busy text when too many hashes are waiting.
 * `salt` is given for hashes that are checked together (a member's temporary passwords), so one run checks all.
 */
export async function hashDigest(caller: HashCaller, digest: string, salt = newHashSalt()): Promise<string> {
  return `${salt}:${(await scryptAsync(caller, digest, salt)).toString('hex')}`;
}

/** The salt part of a stored hash. */
export function hashSaltOf(stored: string): string {
  return stored.split(':')[0] ?? '';
}

/** Which of the stored hashes (sharing one salt) the digest matches, found by one scrypt run for all. */
export async function matchingHash(caller: HashCaller, digest: string, stored: string[]): Promise<string | undefined> {
  const salt = hashSaltOf(stored[0] ?? '');
  if (!salt) return undefined;
  const actual = await scryptAsync(caller, digest, salt);
  return stored.find((each) => {
    const [ownSalt, hash] = each.split(':');
    const expected = Buffer.from(hash ?? '', 'hex');
    return ownSalt === salt && expected.length === actual.length && timingSafeEqual(expected, actual);
  });
}

export async function matchesStoredHash(caller: HashCaller, digest: string, stored: string): Promise<boolean> {
  return (await matchingHash(caller, digest, [stored])) !== undefined;
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** The stored form of a login token, so the store never holds a token that signs a caller in. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}
