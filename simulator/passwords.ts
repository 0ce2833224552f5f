/** Login passwords as the platform keeps them: a salted scrypt hash, never the text itself. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  /** Hex. */
  salt: string;
  /** Hex. */
  hash: string;
}

// A low cost: a simulated world lives for one test, and every fresh world hashes its seeded passwords.
const cost = { N: 1024 };
const keyLength = 32;

const derive = (password: string, salt: string) =>
  scryptSync(password.normalize('NFC'), Buffer.from(salt, 'hex'), keyLength, cost);

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: derive(password, salt).toString('hex') };
}

export function passwordMatches(stored: PasswordHash | undefined, password: string): boolean {
  return (
    stored !== undefined && timingSafeEqual(derive(password, stored.salt), Buffer.from(stored.hash, 'hex'))
  );
}
