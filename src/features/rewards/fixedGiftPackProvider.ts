/**
 * The fixed gift packs as the app keeps them between openings of their pop-ups: the last list, its
 * levels, the selected level and its packs, and the day claim that reloads them.
 */
import { serverNowSeconds } from '../../core/serverClock.ts';
import { StateHolder } from '../../core/state/stateHolder.ts';
import type { FixedGiftPack, FixedGiftPackConfig } from '../../models/records/promotions/giftRewards.ts';
import { clampIndex } from '../../models/ratio.ts';
import { withLoading } from '../../ui/components/loading.tsx';
import { fixedGiftPackBonusEndpoint, fixedGiftPackListEndpoint } from './fixedGiftPack/endpoints.ts';
import { claimableLevels, packLevels, packsOfLevel } from './fixedGiftPack/fixedGiftPacks.ts';

/** The code of a load that a newer one replaced. */
const replaced = -1001;

export interface FixedGiftPackState {
  config: FixedGiftPackConfig | undefined;
  /** Every level of the list once, ascending: the tabs. */
  levels: readonly number[];
  /** The levels with a day to claim: their tabs carry a red dot. */
  claimableLevels: readonly number[];
  /** Position in `levels`, always inside it. */
  selectedLevelIndex: number;
  /** The packs of the selected level, in list order. */
  items: readonly FixedGiftPack[];
  /** The activity's end in whole seconds on the server clock, fixed when its list came; 0 for none. */
  endTime: number;
}

export class FixedGiftPackProvider extends StateHolder<FixedGiftPackState> {
  constructor() {
    super({
      config: undefined,
      levels: [],
      claimableLevels: [],
      selectedLevelIndex: 0,
      items: [],
      endTime: 0,
    });
  }

  /**
   * Loads the list; `reset` goes back to the first level. A failed load keeps what was there. Gives
   * whether the list came with packs (true too when a newer load replaced this one, which decides for
   * itself).
   */
  async loadFixedGiftPackList(reset: boolean): Promise<boolean> {
    if (reset) this.selectFixedGiftLevel(0);
    const reply = await fixedGiftPackListEndpoint.post();
    if (reply.code === replaced) return true;
    if (reply.code !== 0 || !reply.result) return false;
    const config = reply.result;
    const levels = packLevels(config.list);
    this.batch(() => {
      this.update({
        config,
        levels,
        claimableLevels: claimableLevels(config.list, levels),
        endTime: config.exp_time > 0 ? serverNowSeconds() + config.exp_time : 0,
      });
      this.selectFixedGiftLevel(this.state.selectedLevelIndex, true);
    });
    return config.list.length > 0;
  }

  /** Shows the packs of the level at `index` (the last one when the list has fewer); `forced` even when it is shown. */
  selectFixedGiftLevel(index: number, forced = false): void {
    const { levels, config, selectedLevelIndex } = this.state;
    if (index === selectedLevelIndex && !forced) return;
    const position = clampIndex(index, levels.length);
    const level = levels[position];
    this.update({
      selectedLevelIndex: position,
      items: config && level !== undefined ? packsOfLevel(config.list, level) : [],
    });
  }

  /**
   * Claims a day of the pack at a position of `items` under the loading overlay and, once credited,
   * reloads the list (the level stays). A position outside `items` sends nothing. Gives whether it was credited.
   */
  async claimFixedGiftDay(position: number, day: number): Promise<boolean> {
    const pack = this.state.items[position];
    if (!pack) return false;
    return withLoading(async () => {
      const reply = await fixedGiftPackBonusEndpoint.post({ id: pack.id, day });
      if (reply.code !== 0) return false;
      await this.loadFixedGiftPackList(false);
      return true;
    });
  }
}
