import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Localized } from '../i18n';
import { Refusal } from '../routing/answers';
import { BoundedQueue, QueueFull } from './boundedQueue';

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
// for file reads, and logins beyond the line are refused rather than left to pile up.
const hashing = new BoundedQueue(2, 64);

export const HASHING_BUSY: Localized = {
  en: 'The server is busy. Please try again in a moment.',
  'zh-HK': '伺服器繁忙，請稍後再試。',
  'zh-CN': '服务器繁忙，请稍后再试。',
};

function scryptAsync(digest: string, salt: string): Promise<Buffer> {
  const task = () =>
    new Promise<Buffer>((resolve, reject) =>
      scrypt(digest, salt, KEY_LENGTH, (failure, key) => (failure ? reject(failure) : resolve(key))),
    );
  return hashing.run(task).catch((failure: unknown) => {
    throw failure instanceof QueueFull ? new Refusal(HASHING_BUSY) : failure;
  });
}

/**
 * The stored form of a digest: scrypt with a salt of its own, so the store never holds a replayable value.
 * Only for seeding at start; requests use `hashDigest`, which leaves the event loop free.
 */
export function storedHash(digest: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(digest, salt, KEY_LENGTH).toString('hex')}`;
}

/** `storedHash` off the main thread; refuses with a busy text when too many hashes are waiting. */
export async function hashDigest(digest: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${(await scryptAsync(digest, salt)).toString('hex')}`;
}

export async function matchesStoredHash(digest: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(digest, salt);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** The stored form of a login token, so the store never holds a token that signs a caller in. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}
