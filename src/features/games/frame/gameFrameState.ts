/**
 * The loading layer of the game frame: what it shows, and the simulated run that climbs the bar to
 * 100 % when the game does not report its own loading. Calls while no frame shows the state do
 * nothing, and the run's waits end with the frame.
 */
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import { StateHolder } from '../../../core/state/stateHolder.ts';

export interface LoadingLayer {
  loadingText: string;
  /** 0 to 1. */
  loadingProgress: number;
  loadingVisible: boolean;
}

const stepMs = 100;

/** A percentage as a real number is written: 17 as "17.0". */
function percentText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export class GameFrameState extends StateHolder<LoadingLayer> {
  private shown = false;
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();

  /** `random` gives numbers in [0, 1), as Math.random does. */
  constructor(private readonly random: () => number = Math.random) {
    super({ loadingText: '', loadingProgress: 1, loadingVisible: true });
  }

  /** Whether a GameFrame shows this state now. */
  get mounted(): boolean {
    return this.shown;
  }

  /** A frame shows the state from now until the returned function runs. */
  mount(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
      for (const wait of this.waits) clearTimeout(wait);
      this.waits.clear();
    };
  }

  /** Sets each given value while the frame is mounted; ignored otherwise. */
  updateLoadingLayer({
    text,
    progress,
    visible,
  }: {
    text?: string;
    progress?: number;
    visible?: boolean;
  }): void {
    if (!this.shown) return;
    const patch: Partial<LoadingLayer> = {};
    if (text !== undefined) patch.loadingText = text;
    if (progress !== undefined) patch.loadingProgress = progress;
    if (visible !== undefined) patch.loadingVisible = visible;
    this.update(patch);
  }

  /**
   * One step of the simulated run, and the next 100 ms later. Without a value it starts a run, but
   * only on an untouched bar (exactly 0 or 1): a game that reported real progress keeps its own.
   * With a value it goes on while the bar is not at 0; `force` starts it whatever the bar shows. The
   * layer hides 100 ms after the run reaches 100.
   */
  simulateLoadingProgress(value?: number, force = false): void {
    const { loadingVisible, loadingProgress } = this.state;
    if (!this.shown || !loadingVisible) return;
    const runs = value === undefined ? loadingProgress === 0 || loadingProgress === 1 : loadingProgress !== 0;
    if (!runs && !force) return;

    const percent = value ?? this.wholeBelow(30) + 5;
    this.update({
      loadingText: fillPlaceholders('gameLoading3', { percentage: percentText(percent) }),
      loadingProgress: Math.min(1, percent / 100),
    });
    if (percent >= 100) {
      this.after(() => this.update({ loadingVisible: false }));
      return;
    }
    this.after(() => this.simulateLoadingProgress(Math.min(100, percent + this.wholeBelow(15) + 5)));
  }

  private wholeBelow(count: number): number {
    return Math.floor(this.random() * count);
  }

  private after(run: () => void): void {
    const wait = setTimeout(() => {
      this.waits.delete(wait);
      run();
    }, stepMs);
    this.waits.add(wait);
  }
}
