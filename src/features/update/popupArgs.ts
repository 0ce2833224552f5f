/** What the update subsystem's pop-ups take. */
export interface HotUpdateArgs {
  /** The player left the update. */
  cancelFun: () => void;
  /** The update has finished. */
  completeFun: () => void;
}

/** A newer app package on offer. */
export interface UpgradeArgs {
  isForce: boolean;
  url: string;
  ver: string;
  title: string;
  content: string;
  isStore: boolean;
  /** The player declined an update that is not forced. */
  cancelFun: () => void;
}
