import { useLayoutEffect, useState } from 'react';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { PlainStore, attachHandle, usePlainStore } from './plainStore.ts';
import './pddPieces.css';

export const pddPillMillis = 1200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** open: not done; filling: the fill has passed 40 %; done: the fill has run. */
type PillPhase = 'open' | 'started' | 'filling' | 'done';

export class PddTaskPillState extends PlainStore<{ phase: PillPhase }> {
  constructor(done = false) {
    super({ phase: done ? 'done' : 'open' });
  }

  /** Fills the pill once and ticks it off; settles when the fill has run, at once when it already did. */
  async completePddTaskPill(): Promise<void> {
    if (this.view.phase !== 'open') return;
    this.set({ phase: 'started' });
    await wait(pddPillMillis * 0.4);
    this.set({ phase: 'filling' });
    await wait(pddPillMillis * 0.6);
    this.set({ phase: 'done' });
  }
}

export interface PddTaskPillHandle {
  state?: PddTaskPillState;
}

/** One invitation task; its owner ticks it off through the handle. */
export function PddTaskPill({
  text,
  handle,
  testId,
}: {
  text: string;
  handle: PddTaskPillHandle;
  testId?: string;
}) {
  const [state] = useState(() => new PddTaskPillState());
  useLayoutEffect(() => attachHandle(handle, state), [handle, state]);
  const { phase } = usePlainStore(state);
  const ticked = phase === 'filling' || phase === 'done';
  return (
    <div
      className={`pdd-pill pdd-pill--${phase}${ticked ? ' pdd-pill--ticked' : ''}`}
      data-testid={testId}
      data-phase={phase}
    >
      <span className="pdd-pill__text">{text}</span>
      <span className="pdd-pill__icon">
        <AppImage name={ticked ? 'pdd/q1' : 'pdd/q2'} className="pdd-pill__mark" />
        {phase === 'done' && <AppImage name="pdd/duihao" className="pdd-pill__tick" />}
      </span>
    </div>
  );
}
