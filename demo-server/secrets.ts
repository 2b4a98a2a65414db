import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords and payment PINs are kept only as salted hashes.
export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(secret, salt, 32).toString('hex')}`;
}

export function secretMatches(stored: string | undefined, secret: string): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const given = scryptSync(secret, Buffer.from(salt, 'hex'), 32);
  const expected = Buffer.from(hash, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

// A reset seeds the same accounts again: each seeded secret is hashed once a process (a scrypt is
// about 40 ms, and tests reset before every case).
const seededHashes = new Map<string, string>();

/** The salted hash of a seeded secret, the same one for every reset of this process. */
export function seededSecretHash(secret: string): string {
  let hash = seededHashes.get(secret);
  if (!hash) {
    hash = hashSecret(secret);
    seededHashes.set(secret, hash);
  }
  return hash;
}
