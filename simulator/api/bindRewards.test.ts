/*
 * Runs the phone and e-mail reward calendars through their API paths: getConfig for the statuses
 * of the days, getBonus for claims. phonePlayer ties one world, one player and a movable clock
 * together, so claims and the passing of days build up within a test. Several tests read the phone
 * calendar before anything else, because day 1 is counted from the first look at a bound calendar.
 */
import { describe, expect, it } from 'vitest';
import { accountsOf, demoAccounts } from '../accounts.ts';
import { bindRewardRefusals, bindRewardTotal, dayRewards, dayStatus } from '../bindRewards.ts';
import { callApi, freshWorld, resultOf, testNowMs } from './testCall.ts';

/**
 * In milliseconds, to match the clock the handlers get as ctx.nowMs.
 */
const day = 86_400_000;

/** The demo phone player, on a clock the test moves. */
function phonePlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.phone === demoAccounts.phone.phone)!;
  let nowMs = testNowMs;
  // A function, so that each call reads the present nowMs; a plain object would stay at testNowMs
  // after later().
  const options = () => ({ world, token: player.token, nowMs });
  const statuses = (path: string) =>
    (resultOf(path, {}, options())['prizes'] as { status: number }[]).map((d) => d.status);
  return {
    player,
    later: (ms: number) => void (nowMs += ms),
    phoneStatuses: () => statuses('/activity/bdsj/getConfig'),
    emailStatuses: () => statuses('/activity/bdyx/getConfig'),
    // The day is cast so that tests can send values the types forbid, such as '1' or null.
    claimPhone: (d: unknown) => callApi('/activity/bdsj/getBonus', { day: d as number }, options()),
    claimEmail: (d: unknown) => callApi('/activity/bdyx/getBonus', { day: d as number }, options()),
  };
}

const { upcoming, open, claimed, locked, missed } = dayStatus;

describe('the bind reward calendars', () => {
  it('lists seven days with their rewards, locked while the contact is not bound', () => {
    const { emailStatuses, claimEmail, player } = phonePlayer();
    // No options here, so this is callApi's default player, whose phone calendar is locked;
    // phonePlayer's own locked calendar is the e-mail one.
    const prizes = resultOf('/activity/bdsj/getConfig')['prizes'];
    expect(prizes).toEqual(
      dayRewards.phone.map((amount, i) => ({ day: i + 1, fav_amount: amount, status: locked })),
    );
    expect(emailStatuses()).toEqual(Array(7).fill(locked));
    const before = player.gameAmount;
    expect(claimEmail(1)).toEqual(bindRewardRefusals.notBound);
    expect(player.gameAmount).toBe(before);
  });

  it('add up to the binding rewards the version check offers', () => {
    const offers = resultOf('/auth/checkVersion', { version: '1.0.0' });
    expect([offers['login_win'], offers['email_win']]).toEqual([
      bindRewardTotal('phone'),
      bindRewardTotal('email'),
    ]);
    expect(bindRewardTotal('phone')).toBe(dayRewards.phone.reduce((a, b) => a + b));
  });

  it('opens day 1 on the day the bound calendar is first seen, and pays it into the wallet once', () => {
    const { player, phoneStatuses, claimPhone } = phonePlayer();
    expect(phoneStatuses()).toEqual([open, ...Array(6).fill(upcoming)]);
    // Two claims follow, and the wallet must rise by the day 1 amount just once.
    const before = player.gameAmount;
    expect(claimPhone(1).code).toBe(0);
    expect(claimPhone(1)).toEqual(bindRewardRefusals.claimed);
    expect(player.gameAmount).toBe(before + dayRewards.phone[0]!);
    expect(phoneStatuses()[0]).toBe(claimed);
  });

  it('opens each day on its own server day; a day not claimed on it is missed', () => {
    const { phoneStatuses, claimPhone, later } = phonePlayer();
    // The statuses are not needed here; this look makes today day 1, which the steps below count
    // from.
    phoneStatuses();
    expect(claimPhone(2)).toEqual(bindRewardRefusals.notOpen);
    later(day);
    expect(phoneStatuses().slice(0, 3)).toEqual([missed, open, upcoming]);
    expect(claimPhone(1)).toEqual(bindRewardRefusals.missed);
    expect(claimPhone(2).code).toBe(0);
    later(day);
    // A claimed day stays claimed once its day is over; only the unclaimed day 1 turns to missed.
    expect(phoneStatuses().slice(0, 3)).toEqual([missed, claimed, open]);
  });

  // 0 and 8 lie just outside the seven days, '1' shows that text is not converted, and 1.5 is in
  // range but not whole.
  it.each([0, 8, '1', 1.5, null])('refuses the day %j', (d) => {
    const { phoneStatuses, claimPhone } = phonePlayer();
    phoneStatuses();
    expect(claimPhone(d)).toEqual(bindRewardRefusals.unknownDay);
  });

  it('keeps the e-mail calendar apart from the phone one', () => {
    const { player, phoneStatuses, emailStatuses, claimPhone, claimEmail, later } = phonePlayer();
    phoneStatuses();
    later(day);
    // The e-mail is bound a day after the phone calendar began, so the same day is day 1 for
    // e-mail and day 2 for phone. The claim below works without a look at the e-mail calendar
    // first.
    player.email = 'sari@contoh.id';
    expect(claimEmail(1).code).toBe(0);
    expect([phoneStatuses()[0], emailStatuses()[0]]).toEqual([missed, claimed]);
    expect(claimPhone(2).code).toBe(0);
  });
});
