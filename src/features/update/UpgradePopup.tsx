/** The offer of a newer app package: through the store, a web link, or a verified download and install. */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { fillPlaceholders, translate } from '../../core/i18n/translate.ts';
import { logError } from '../../core/logger.ts';
import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { useBackHandler } from '../../ui/navigator/navigator.ts';
import { closePopup } from '../../ui/popup/closePopup.ts';
import type { UpgradeArgs } from './popupArgs.ts';
import { services } from '../../ui/services.ts';
import { fileMd5Hex } from './download/fileMd5.ts';
import { deleteIfExists, downloadPackage, expectedDigest, installPackage } from './packageDownload.ts';
import { UpdateBoard } from './UpdateBoard.tsx';
import { UpdateProgressBar } from './UpdateProgressBar.tsx';
import {
  upgradeButtons,
  UpgradePopupModel,
  type UpgradeAction,
  type UpgradePopupState,
  type UpgradePorts,
} from './upgradePopupModel.ts';

const ports: UpgradePorts = {
  progressText: (percentage) => fillPlaceholders('updateAppProgress', { percentage }),
  track: (event) => services().trackPageEvent(event),
  showLoading: () => showLoading({ fullPage: true }),
  hideLoading: () => void hideLoading(),
  openStorePage: () => services().openStoreListing(),
  openLink: (url) => services().openLink(url),
  downloadPackage,
  expectedDigest,
  fileMd5Hex,
  deleteIfExists,
  installPackage,
  close: () => closePopup('upgradePopup'),
  logError,
};

/** Every key with its default, since an untyped map may hold anything. */
function readArgs(args: Partial<UpgradeArgs> | undefined): UpgradeArgs {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    isForce: args?.isForce === true,
    url: text(args?.url),
    ver: text(args?.ver),
    isStore: args?.isStore === true,
    title: text(args?.title),
    content: text(args?.content),
    cancelFun: typeof args?.cancelFun === 'function' ? args.cancelFun : () => {},
  };
}

export function UpgradeBoard({
  view,
  args,
  onTap,
}: {
  view: UpgradePopupState;
  args: Pick<UpgradeArgs, 'title' | 'content' | 'isForce'>;
  onTap: (action: UpgradeAction) => void;
}) {
  return (
    <UpdateBoard
      testId="upgradePopup"
      title={args.title}
      buttons={upgradeButtons(view.status, args.isForce, translate)}
      onTap={onTap}
    >
      {view.status === 'running' ? (
        <UpdateProgressBar progress={view.progress} text={view.progressText} />
      ) : (
        <p className="update-board__message">{args.content}</p>
      )}
    </UpdateBoard>
  );
}

const ignoreBack = () => undefined;

export function UpgradePopup({ args }: { args?: UpgradeArgs }) {
  const [read] = useState(() => readArgs(args));
  const [model] = useState(() => new UpgradePopupModel(read, ports));
  const view = useSyncExternalStore(model.subscribe, model.getSnapshot);
  useBackHandler(ignoreBack);
  useEffect(() => {
    services().trackPageEvent('pageUpdateTipi');
    return () => model.dispose();
  }, [model]);
  return <UpgradeBoard view={view} args={read} onTap={(action) => void model.tap(action)} />;
}
