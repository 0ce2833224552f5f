/**
 * The one-time codes the platform sends by text message or e-mail, and the captcha answers it waits
 * for. Kept per world and made on first use, so every reset forgets them.
 */
import { randomInt } from 'node:crypto';
import type { World } from './scenarios.ts';

/** A code as it went out; "to" is a phone number as the store keeps it, or an e-mail address. */
export interface SentCode {
  kind: 'SMS' | 'MAIL';
  to: string;
  code: string;
  yzm_type: number;
  timeMs: number;
}

export interface CodeFilter {
  to?: string;
}

const codeLifeMs = 5 * 60_000;
/** The same as the "otp_cd_sec" of the stop-service file, so the client's button and the server agree. */
export const codeCoolDownMs = 60_000;

interface CodeBook {
  /** Oldest first. */
  sent: (SentCode & { used: boolean })[];
  /** The answer each captcha "mobile" waits for; an answer is gone after one try. */
  captchas: Map<string, string>;
}

const books = new WeakMap<World, CodeBook>();

function bookOf(world: World): CodeBook {
  let book = books.get(world);
  if (!book) books.set(world, (book = { sent: [], captchas: new Map() }));
  return book;
}

const latestTo = (book: CodeBook, to: string) => book.sent.findLast((c) => c.to === to);

/** Seconds until the destination may get another code; 0 when it may now. */
export function coolDownLeft(world: World, to: string, nowMs: number): number {
  const last = latestTo(bookOf(world), to);
  const left = last === undefined ? 0 : last.timeMs + codeCoolDownMs - nowMs;
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

/** Makes a new 6-digit code for the destination and hands it to the world's message service. */
export function sendCode(world: World, host: string, code: Omit<SentCode, 'code'>): void {
  const sent = { ...code, code: String(randomInt(1_000_000)).padStart(6, '0') };
  bookOf(world).sent.push({ ...sent, used: false });
  world.deliver({ kind: sent.kind, host, params: { to: sent.to, code: sent.code, yzm_type: sent.yzm_type } });
}

/** True when the code is the destination's newest, unused and at most five minutes old; it is then used up. */
export function takeCode(world: World, to: string, code: string, nowMs: number): boolean {
  const last = latestTo(bookOf(world), to);
  if (!last || last.used || last.code !== code || nowMs - last.timeMs > codeLifeMs) return false;
  last.used = true;
  return true;
}

/** Oldest first, so the newest is last. */
export function codesSent(world: World, filter: CodeFilter = {}): SentCode[] {
  return bookOf(world)
    .sent.filter((c) => filter.to === undefined || c.to === filter.to)
    .map(({ used: _used, ...code }) => code);
}

/** A new 4-digit answer for the captcha of this "mobile", replacing any earlier one. */
export function newCaptcha(world: World, mobile: string): string {
  const answer = String(randomInt(10_000)).padStart(4, '0');
  bookOf(world).captchas.set(mobile, answer);
  return answer;
}

/** Whether the answer is right; right or wrong, the answer is used up. */
export function takeCaptcha(world: World, mobile: string, answer: string): boolean {
  const { captchas } = bookOf(world);
  const expected = captchas.get(mobile);
  captchas.delete(mobile);
  return expected !== undefined && expected === answer;
}

export function captchaAnswer(world: World, mobile: string): string | null {
  return bookOf(world).captchas.get(mobile) ?? null;
}
