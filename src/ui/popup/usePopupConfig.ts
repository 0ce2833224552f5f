import { useState } from 'react';
import { usePopupLifecycle } from './usePopupLifecycle.ts';
import { useScreenLifetime } from './useScreenLifetime.ts';

export interface PopupConfig<T> {
  /** Undefined until the first load gave one. */
  config: T | undefined;
  /** Loads it again without the overlay, as after a claim; nothing once the pop-up has gone. */
  reload: () => Promise<void>;
}

/**
 * A pop-up's configuration: loaded in the pop-up's first step under the loading overlay and kept only
 * while the pop-up lives. A load that gives nothing calls `onEmpty`, where the pop-up decides what is
 * left to show (mostly: close itself).
 */
export function usePopupConfig<T>(load: () => Promise<T | undefined>, onEmpty: () => void): PopupConfig<T> {
  const life = useScreenLifetime();
  const [config, setConfig] = useState<T>();
  // The overlay is held around the request itself, so a pop-up closed mid-load never leaves it up.
  const apply = async (request: Promise<T | undefined>) => {
    const loaded = await life.keep(request);
    if (loaded === undefined) onEmpty();
    else setConfig(loaded);
  };
  usePopupLifecycle({ firstStep: () => apply(life.loading(load)) });
  const reload = async () => {
    if (!life.released) await apply(load());
  };
  return { config, reload };
}
