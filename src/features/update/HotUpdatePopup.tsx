import { useEffect } from 'react';
import { closePopup } from '../../ui/popup/closePopup.ts';
import type { HotUpdateArgs } from '../../ui/popup/popupTypes.ts';

/**
 * The hot-update check on the way into the hall. Without a hot-update folder there is nothing to
 * download, so the check completes at once and the pop-up closes itself.
 */
export function HotUpdatePopup({ args }: { args: HotUpdateArgs }) {
  useEffect(() => {
    closePopup('hotUpdatePopup');
    args.completeFun();
  }, [args]);
  return null;
}
