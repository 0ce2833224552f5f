/** The hot-update dialog on the way into the hall: check, offer, download, restart. */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { versionCheckParams } from '../../core/deviceIdentity.ts';
import { translate } from '../../core/i18n/translate.ts';
import { appLog, logError } from '../../core/logger.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import { resourceVersion } from '../../core/versions.ts';
import { platform } from '../../platform/index.ts';
import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { manifestVersions } from '../../ui/media/hotUpdateFiles.ts';
import { popPageWithResult, useBackHandler } from '../../ui/navigator/navigator.ts';
import type { HotUpdateArgs } from './popupArgs.ts';
import { services } from '../../ui/services.ts';
import { hotUpdateCheckEndpoint, readHotUpdateOffer } from './endpoints.ts';
import { updateWaitsForRestart } from './hotUpdate.ts';
import {
  hotUpdateBody,
  HotUpdateDialogModel,
  type HotUpdateDialogState,
  type HotUpdatePorts,
  type UpdateOutcome,
} from './hotUpdateDialogModel.ts';
import { HotUpdateUtils, probeUpdateBase, type HotUpdateCode } from './hotUpdateUtils.ts';
import { UpdateBoard } from './UpdateBoard.tsx';
import { UpdateProgressBar } from './UpdateProgressBar.tsx';

/**
 * Every code besides these two collapses into one failure, so the dialog model never has to tell
 * the engine's error codes apart.
 */
const outcomeOf = (code: HotUpdateCode): UpdateOutcome =>
  code === 'ok' || code === 'needUpdate' ? code : 'failed';

/**
 * Read anew on each call instead of being kept, so the result follows whatever manifestVersions
 * reports at that moment.
 */
const currentResourceVersion = () => {
  const { shipped, hotUpdated } = manifestVersions();
  return resourceVersion(shipped, hotUpdated);
};

/**
 * Connects the dialog model to the network, storage, platform and navigator, so the model itself
 * depends on none of them directly. The check and the download go through the same engine
 * instance.
 */
function dialogPorts(engine: HotUpdateUtils): HotUpdatePorts {
  return {
    async fetchOffer() {
      const reply = await hotUpdateCheckEndpoint.post(versionCheckParams(currentResourceVersion()));
      // A reply with a non-zero code counts as no offer; a rejected request is not caught here and
      // reaches the caller.
      return reply.code === 0 ? readHotUpdateOffer(reply.result) : undefined;
    },
    resourceVersion: currentResourceVersion,
    probeUpdateBase,
    checkForUpdate: async (baseUrl) => outcomeOf(await engine.checkForUpdate(baseUrl)),
    startDownload: async (onProgress) => outcomeOf(await engine.startHotUpdateDownload(onProgress)),
    needsRestart: updateWaitsForRestart,
    async markRestart() {
      // The write is awaited, so a caller that awaits this port continues to the restart only
      // after the write has settled.
      const saved = await appStorage.write(storedKeys.restartedAfterUpdate, true);
      appLog(`[STORATE] Info saved(${String(saved ?? null)}):true`);
    },
    restart: async () => void (await platform().nativeChannel.triggerRebirth()),
    track: (event) => services().trackPageEvent(event),
    showLoading: () => showLoading(),
    hideLoading: () => void hideLoading(),
    // Closing through this port always hands false to whoever awaits the page's result.
    close: () => popPageWithResult(false),
    logError,
  };
}

/**
 * Kept outside the component so that each render passes the same function.
 */
const ignoreBack = () => undefined;

/** The board of a visible state; `none` keeps it transparent over the loading overlay. */
export function HotUpdateBoard({
  view,
  onTap,
}: {
  view: HotUpdateDialogState;
  /**
   * The action type is taken from the model's tap method, so a button action the model does not
   * accept fails to compile.
   */
  onTap: (action: Parameters<HotUpdateDialogModel['tap']>[0]) => void;
}) {
  const body = hotUpdateBody(view, translate);
  return (
    <UpdateBoard
      testId="hotUpdatePopup"
      title={view.title}
      buttons={body.buttons}
      onTap={onTap}
      hidden={view.state === 'none'}
    >
      {view.state === 'downloading' ? (
        <UpdateProgressBar progress={view.progress} text={view.percentText} />
      ) : (
        body.message !== undefined && <p className="update-board__message">{body.message}</p>
      )}
    </UpdateBoard>
  );
}

/**
 * The model is created once per mounted dialog and owns the whole flow; this component only
 * renders its snapshots and passes taps back. Arguments that change later are not picked up,
 * because the initializer runs only on the first render.
 */
export function HotUpdatePopup({ args }: { args?: HotUpdateArgs }) {
  // Arguments from an untyped map are not checked by the compiler: only functions are called.
  const [model] = useState(
    () =>
      new HotUpdateDialogModel(
        {
          cancelFun: typeof args?.cancelFun === 'function' ? args.cancelFun : undefined,
          completeFun: typeof args?.completeFun === 'function' ? args.completeFun : undefined,
        },
        dialogPorts(new HotUpdateUtils()),
      ),
  );
  const view = useSyncExternalStore(model.subscribe, model.getSnapshot);
  useBackHandler(ignoreBack);
  // The flow starts after mounting, when the snapshot subscription is in place, and the model is
  // disposed when the dialog goes away.
  useEffect(() => {
    void model.open();
    return () => model.dispose();
  }, [model]);
  return <HotUpdateBoard view={view} onTap={(action) => void model.tap(action)} />;
}
