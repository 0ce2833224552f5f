import { appStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';
import { StateHolder } from '../../../core/state/stateHolder.ts';
import { RedType } from '../../../models/enums.ts';
import { RedDotState } from '../../../models/records/hall.ts';

export interface HomeActivityState {
  /** The value at which each activity's entry was last opened, at most one per type: new at each mark. */
  redDots: readonly RedDotState[];
}

/**
 * The red dots that the player's own history drives: an entry never opened has one, and an activity
 * that runs in periods gets one again with every new period (a new value). Remembered under "red_state".
 */
export class HomeActivityProvider extends StateHolder<HomeActivityState> {
  /** The stored states once read (at the first dot check or mark); a read during a render tells nobody. */
  private stored: readonly RedDotState[] | undefined;

  constructor() {
    super({ redDots: [] });
  }

  /** Whether the entry's dot shows by history; an activity without a value (no current period) has none. */
  hasRedDot(type: RedType, value: number | undefined): boolean {
    if (value === undefined) return false;
    const seen = this.seenStates().find((state) => state.tType === RedType.index(type));
    return seen === undefined || seen.time !== value;
  }

  /** The entry was opened at this value: stored and told once; the same value again changes nothing. */
  async markRedDotSeen(type: RedType, value: number | undefined): Promise<void> {
    if (value === undefined) return;
    const tType = RedType.index(type);
    const states = this.seenStates();
    const at = states.findIndex((state) => state.tType === tType);
    if (at >= 0 && states[at]!.time === value) return;
    const mark = RedDotState.create({ tType, time: value, state: 1 });
    const redDots = at >= 0 ? states.map((state, i) => (i === at ? mark : state)) : [...states, mark];
    this.stored = redDots;
    await appStorage.write(storedKeys.redDots, redDots);
    this.update({ redDots });
  }

  /**
   * The stored states, read on first use. Before storage has opened they count as none without
   * being taken as read, so that a later mark cannot write over what the store holds.
   */
  private seenStates(): readonly RedDotState[] {
    if (this.stored) return this.stored;
    if (appStorage.contains(storedKeys.redDots.key) === undefined) return [];
    this.stored = appStorage.read(storedKeys.redDots);
    return this.stored;
  }
}
