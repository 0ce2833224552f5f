import { useEffect } from 'react';
import { closePopup } from '../../ui/popup/closePopup.ts';
import type { PopupArgs } from '../../ui/popup/popupFactory.tsx';

/**
 * The hot-update check on the way into the hall. Without a hot-update folder there is nothing to
 * download, so the check completes at once and the pop-up closes itself.
 */
export function HotUpdatePopup({ args }: { args: PopupArgs }) {
  useEffect(() => {
    const complete = args['completeFun'];
    closePopup('hotUpdatePopup');
    if (typeof complete === 'function') (complete as () => void)();
  }, [args]);
  return null;
}
