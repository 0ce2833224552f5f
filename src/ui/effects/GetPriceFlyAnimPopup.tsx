import { useCallback, useEffect, useState } from 'react';
import { popPage } from '../navigator/navigator.ts';
import { FlyingCoinsLayer } from './FlyingCoinsLayer.tsx';
import { globalPositionOfKey } from './viewKeys.ts';

export interface GetPriceFlyAnimArgs {
  /** Key of the view the coins start from. */
  startKey?: unknown;
  /** Key of the view the coins fly to. */
  targetKey?: unknown;
  /** Runs once when the coins have arrived (or the layer was tapped). */
  finishCB?: unknown;
}

/** The reward pop-up that flies coins between two keyed views, then closes itself. */
export function GetPriceFlyAnimPopup({ args }: { args: GetPriceFlyAnimArgs }) {
  const [places] = useState(() => ({
    start: globalPositionOfKey(String(args.startKey)),
    target: globalPositionOfKey(String(args.targetKey)),
  }));

  const finish = useCallback(() => {
    if (typeof args.finishCB === 'function') args.finishCB();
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
