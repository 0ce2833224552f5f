import { useCallback, useEffect, useState } from 'react';
import { popPage } from '../navigator/navigator.ts';
import type { FlyAnimArgs } from '../popup/popupTypes.ts';
import { FlyingCoinsLayer } from './FlyingCoinsLayer.tsx';
import { globalPositionOfKey } from './viewKeys.ts';

/** The reward pop-up that flies coins between two keyed views, then closes itself. */
export function GetPriceFlyAnimPopup({ args }: { args: FlyAnimArgs }) {
  const [places] = useState(() => ({
    start: globalPositionOfKey(args.startKey),
    target: globalPositionOfKey(args.targetKey),
  }));

  const finish = useCallback(() => {
    args.finishCB?.();
    popPage();
  }, [args]);

  // Without both views on screen there is nothing to fly between: finish straight away.
  const placed = places.start !== null && places.target !== null;
  useEffect(() => {
    if (!placed) finish();
  }, [placed, finish]);

  if (!places.start || !places.target) return null;
  return <FlyingCoinsLayer start={places.start} target={places.target} onFinish={finish} />;
}
