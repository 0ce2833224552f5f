/**
 * The puzzle activity's state for the whole app: the last configuration loaded and the level shown.
 * Claims and draws go through here; each one that succeeds reloads the configuration silently, and
 * the selection moves to the first open level only on the load the page starts when it opens.
 */
import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { PuzzleConfig, PuzzleDrawItem, PuzzleLevel } from '../../../models/records/promotions/relief.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { puzzleBonusEndpoint, puzzleConfigEndpoint, puzzleDrawsEndpoint } from './endpoints.ts';
import {
  firstOpenLevelIndex,
  firstUnfinishedLevelIndex,
  isLastLevelSelected,
  levelAt,
  pieceClaimed,
} from './puzzle.ts';

export interface PuzzleState {
  config: PuzzleConfig | undefined;
  /** The level the page shows; -1 until the page first loaded. */
  selectedIndex: number;
}

/** What a claim or draw came to, for the page to show. */
export type PuzzleOutcome =
  | { kind: 'prize'; hundredths: number; toAwardCenter: boolean }
  | { kind: 'fragments'; list: readonly PuzzleDrawItem[] }
  /** A passed level's button moved the page to the first open level; nothing was sent. */
  | { kind: 'moved' }
  /** Refused (the road toasted it), or nothing to send. */
  | { kind: 'none' };

const none: PuzzleOutcome = { kind: 'none' };

export class PuzzleProvider extends StateHolder<PuzzleState> {
  /** Only the subsystem's own screens read it. */
  static readonly createdOnFirstUse = true;

  constructor() {
    super({ config: undefined, selectedIndex: -1 });
  }

  /** True when a configuration is held afterwards; a refusal keeps the one held, and is told either way. */
  async loadPuzzleConfig(opening = false): Promise<boolean> {
    if (opening && this.state.selectedIndex === -1) this.update({ selectedIndex: 0 });
    const reply = await puzzleConfigEndpoint.post();
    this.endLoad(() => {
      if (reply.code !== 0 || !reply.result) return;
      this.update({ config: reply.result });
      if (opening) this.update({ selectedIndex: firstOpenLevelIndex(reply.result) });
    });
    return this.state.config !== undefined;
  }

  setPuzzleLevelIndex(index: number): void {
    if (index === this.state.selectedIndex) return;
    this.update({ selectedIndex: this.state.config && index < 0 ? 0 : index });
  }

  currentPuzzleLevel(): PuzzleLevel {
    return levelAt(this.state.config, this.state.selectedIndex);
  }

  firstUnfinishedPuzzleLevel(): PuzzleLevel {
    return levelAt(this.state.config, firstUnfinishedLevelIndex(this.state.config));
  }

  isLastPuzzleLevelSelected(): boolean {
    return isLastLevelSelected(this.state.config, this.state.selectedIndex);
  }

  /** A piece's bonus with `itemCode`, else the level's. */
  requestPuzzleBonus(code: number, lvCode: number, itemCode?: number) {
    const params: Record<string, unknown> = { code, lv_code: lvCode };
    if (itemCode !== undefined) params['item_code'] = itemCode;
    return withLoading(() => puzzleBonusEndpoint.post(params));
  }

  requestPuzzleDraws(code: number, lvCode: number) {
    return withLoading(() => puzzleDrawsEndpoint.post({ code, lv_code: lvCode, is_recharge: true }));
  }

  /**
   * Claims piece `index` of the shown level; a piece no longer there (a reload removed it) or already
   * claimed sends nothing.
   */
  async claimPuzzleBonus(index: number): Promise<PuzzleOutcome> {
    const piece = this.currentPuzzleLevel().itmes[index];
    if (!piece || pieceClaimed(piece)) return none;
    return this.claimed(
      await this.requestPuzzleBonus(this.code(), this.currentPuzzleLevel().lv_code, piece.item_code),
      false,
    );
  }

  /** Claims the shown level's bonus; the server decides whether there is one, unless it is claimed already. */
  async claimPuzzleLevel(): Promise<PuzzleOutcome> {
    const level = this.currentPuzzleLevel();
    if (level.is_pass) return none;
    return this.claimed(await this.requestPuzzleBonus(this.code(), level.lv_code), true);
  }

  /**
   * On a passed level (as its button showed it) moves to the first open level and sends nothing;
   * otherwise draws on the shown level.
   */
  async drawPuzzleFragments(level: PuzzleLevel): Promise<PuzzleOutcome> {
    if (level.pass_ok) {
      this.setPuzzleLevelIndex(firstUnfinishedLevelIndex(this.state.config));
      return { kind: 'moved' };
    }
    const reply = await this.requestPuzzleDraws(this.code(), this.currentPuzzleLevel().lv_code);
    if (reply.code !== 0) return none;
    void this.loadPuzzleConfig();
    return { kind: 'fragments', list: reply.result?.list ?? [] };
  }

  private code(): number {
    return this.state.config?.code ?? 0;
  }

  private claimed(
    reply: Awaited<ReturnType<PuzzleProvider['requestPuzzleBonus']>>,
    toAwardCenter: boolean,
  ): PuzzleOutcome {
    if (reply.code !== 0) return none;
    void this.loadPuzzleConfig();
    return { kind: 'prize', hundredths: reply.result?.fav_amount ?? 0, toAwardCenter };
  }
}
