/** The turntable data of a screen: empty until a load with code 0 brings a record. */
import { useRef, useState } from 'react';
import { AgentTurntable } from '../../../models/records/promotions/agent.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { agentTurntableEndpoint } from '../endpoints.ts';

export interface TurntableState {
  data: AgentTurntable;
  /** A load has succeeded; until then the data is the empty record. */
  loaded: boolean;
  /** Loads under the overlay and settles with the data now held; never settles once the screen is gone. */
  load: () => Promise<AgentTurntable>;
}

export function useTurntable(): TurntableState {
  const life = useScreenLifetime();
  const [data, setData] = useState(() => AgentTurntable.create());
  const held = useRef(data);
  const [loaded, setLoaded] = useState(false);
  const load = async () => {
    const reply = await life.loading(() => agentTurntableEndpoint.post());
    // A failed reply may still carry a result; only a good one replaces what is shown.
    if (reply.code === 0 && reply.result) {
      held.current = reply.result;
      setData(reply.result);
      setLoaded(true);
    }
    return held.current;
  };
  return { data, loaded, load };
}

/**
 * What follows a draw, as the wheel's result callback: a win of a whole unit or more sends coins from
 * the wheel's start key to the amount's target key and reloads when they arrive, anything less reloads
 * at once. Settles once the reload has, or once the coins' pop-up has gone without them arriving.
 */
export const afterDraw =
  (startKey: string, targetKey: string, reload: () => Promise<unknown>) =>
  async (units: number): Promise<void> => {
    if (units < 1) {
      await reload();
      return;
    }
    let reloaded: Promise<unknown> = Promise.resolve();
    await showPopup(
      'getPriceFlyAnimPopup',
      { startKey, targetKey, finishCB: () => void (reloaded = reload()) },
      { barrierColor: 'rgba(0, 0, 0, 0.3)' },
    );
    await reloaded;
  };
