/*
 * Tests the red dots that depend on what the player has opened, first on HomeActivityProvider
 * alone and then through the bottom bar's entries. start puts the given history into memory prefs,
 * builds a new provider and counts its notifications, so a test can check the stored text, the
 * writes and the notifications apart. It has to run first, since it sets the shared prefs, dots
 * and notified.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../../../core/storage.ts';
import { RedType } from '../../../models/enums.ts';
import type { AccountUser } from '../../../models/records/account.ts';
import { memoryPrefs, type MemoryPrefs } from '../../../platform/prefs.memory.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { HomeActivityProvider } from '../state/homeActivityProvider.ts';
import { bottomBarEntries, openBottomBarEntry } from './bottomBarEntries.ts';

// Keeps the rest of the module and replaces only showPopup, so no pop-up is really opened. The
// replacement is async because openActivityEntry calls catch on what it returns.
vi.mock('../../../ui/popup/index.ts', async (original) => ({
  ...(await original<object>()),
  showPopup: vi.fn(async () => false),
}));

let prefs: MemoryPrefs;
let dots: HomeActivityProvider;
let notified: number;

async function start(stored: string[] | undefined): Promise<void> {
  prefs = memoryPrefs(stored === undefined ? {} : { red_state: stored });
  await appStorage.init(prefs);
  // Set after init, so only later writes are counted.
  vi.spyOn(prefs, 'write');
  dots = new HomeActivityProvider();
  notified = 0;
  dots.subscribe(() => notified++);
}

const stored = () => prefs.entries.get('red_state') as string[] | undefined;
const lucky = RedType.index('hasLucky');

describe('red dots by history', () => {
  beforeEach(() => start(undefined));

  it('an entry never opened has a dot; opening it stores the value once and tells once', async () => {
    expect(dots.hasRedDot('hasMrcj', 0)).toBe(true);
    await dots.markRedDotSeen('hasMrcj', 0);
    expect(stored()).toEqual([JSON.stringify({ tType: RedType.index('hasMrcj'), time: 0, state: 1 })]);
    expect([dots.hasRedDot('hasMrcj', 0), notified]).toEqual([false, 1]);

    // The same value again is no change: neither a write nor a notification is added.
    await dots.markRedDotSeen('hasMrcj', 0);
    expect(prefs.write).toHaveBeenCalledTimes(1);
    expect(notified).toBe(1);
  });

  it('a new period lights the dot again; opening it replaces the stored value in its place', async () => {
    await dots.markRedDotSeen('hasSccz', 0);
    await dots.markRedDotSeen('hasLucky', 1_700_000_000);
    // This value is 86400 seconds, one day, after the stored one; being different, it lights the
    // dot.
    expect(dots.hasRedDot('hasLucky', 1_700_086_400)).toBe(true);
    await dots.markRedDotSeen('hasLucky', 1_700_086_400);
    // hasSccz keeps the first place and hasLucky the second, with its old time overwritten instead
    // of a third entry added.
    expect(stored()?.map((text) => JSON.parse(text).time)).toEqual([0, 1_700_086_400]);
    expect(dots.hasRedDot('hasLucky', 1_700_086_400)).toBe(false);
  });

  it('an activity without a current period has no dot, and opening it marks nothing', async () => {
    expect(dots.hasRedDot('hasLucky', undefined)).toBe(false);
    await dots.markRedDotSeen('hasLucky', undefined);
    expect(prefs.write).not.toHaveBeenCalled();
    expect(notified).toBe(0);
  });
});

describe('the stored states', () => {
  it('are read once, at the first check; a broken entry counts as never opened', async () => {
    await start([JSON.stringify({ tType: lucky, time: 100, state: 1 }), 'not json']);
    // Value 100 is the stored one and 200 is not. The broken text after it does not spoil the good
    // entry.
    expect([dots.hasRedDot('hasLucky', 100), dots.hasRedDot('hasLucky', 200)]).toEqual([false, true]);
    expect(dots.hasRedDot('hasPintu', 0)).toBe(true);
    // With the storage emptied, a second read would find no history and light the dot again; it
    // stays out, so the states are kept in memory.
    prefs.entries.clear();
    await appStorage.init(prefs);
    expect(dots.hasRedDot('hasLucky', 100)).toBe(false);
  });
});

describe('the bottom bar entries', () => {
  beforeEach(() => start(undefined));

  it('show only for the switches that are on, in order, with the server flag or the history as dot', () => {
    const user: AccountUser = {
      is_open_agent: true,
      zp_count: 2,
      is_open_pdd: true,
      is_open_lottery: true,
      is_open_mrcj: true,
      has_mrcj: false,
      is_open_sdci: true,
      is_sdci: false,
      has_open_loss_fl: false,
    };
    const entries = bottomBarEntries(user, dots);
    expect(entries.map((entry) => [entry.id, entry.dot])).toEqual([
      ['agent', false],
      ['checkin7', false],
      ['vipSlots', true],
      ['lottery', true],
    ]);
    // The first entry's dot also hangs on is_open_pdd: false above with the switch on, true here
    // with it off.
    expect(bottomBarEntries({ ...user, is_open_pdd: false }, dots)[0]?.dot).toBe(true);
  });

  it('a tap opens the pop-up and puts the dot out; an entry without history only opens', async () => {
    const [slots] = bottomBarEntries({ is_open_mrcj: true }, dots);
    await openBottomBarEntry(slots!, dots);
    expect(showPopup).toHaveBeenCalledWith('vipSlotsPopup');
    // The entries are built anew, because dot is a value fixed when bottomBarEntries ran.
    expect(bottomBarEntries({ is_open_mrcj: true }, dots)[0]?.dot).toBe(false);

    const [agent] = bottomBarEntries({ is_open_agent: true }, dots);
    await openBottomBarEntry(agent!, dots);
    expect(showPopup).toHaveBeenLastCalledWith('shareActivityPopup');
    // The one write is from the first entry; the second has no redType and stores nothing.
    expect(prefs.write).toHaveBeenCalledTimes(1);
  });
});
