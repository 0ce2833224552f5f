import { useLayoutEffect, useState, type ReactNode } from 'react';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { PddFlipCardState, pddFlipMillis, type PddFlipCardHandle } from './pddFlipCard.ts';
import { attachHandle, usePlainStore } from './plainStore.ts';
import './pddPieces.css';

export interface PddFlipCardProps {
  handle: PddFlipCardHandle;
  /** Sizes the card. */
  className?: string;
  /** On the front face until the card is revealed. */
  label?: ReactNode;
  /** On the front face once revealed. */
  content?: ReactNode;
  onTap: () => void;
  testId?: string;
}

/** A card that turns over in depth between its back and its front face. */
export function PddFlipCard({ handle, className, label, content, onTap, testId }: PddFlipCardProps) {
  const [state] = useState(() => new PddFlipCardState());
  useLayoutEffect(() => attachHandle(handle, state), [handle, state]);
  const { revealed, faceFront, scaleTarget } = usePlainStore(state);
  const overlay = revealed && content !== undefined ? content : label;
  return (
    <TapArea onTap={onTap} testId={testId}>
      <div
        className={className ? `pdd-flip ${className}` : 'pdd-flip'}
        data-face={faceFront ? 'front' : 'back'}
        data-revealed={revealed ? 'true' : 'false'}
      >
        <Face image="pdd/kp1" shown={faceFront} scaleTarget={scaleTarget} overlay={overlay} front />
        <Face image="pdd/kp2" shown={!faceFront} scaleTarget={scaleTarget} front={false} />
      </div>
    </TapArea>
  );
}

function Face({
  image,
  shown,
  scaleTarget,
  overlay,
  front,
}: {
  image: string;
  shown: boolean;
  scaleTarget: readonly [number, number];
  overlay?: ReactNode;
  front: boolean;
}) {
  // The front lies turned half round behind the back, so one turn brings either face forward.
  const angle = (shown ? 0 : 180) * (front ? 1 : -1);
  return (
    <div
      className="pdd-flip__face"
      style={{ transform: `rotateY(${angle}deg)`, transitionDuration: `${pddFlipMillis}ms` }}
      aria-hidden={!shown}
    >
      <AppImage name={image} className="pdd-flip__picture" fit="fill" />
      <AppImage
        name={image}
        className="pdd-flip__picture pdd-flip__picture--grow"
        fit="contain"
        style={{ transform: `scale(${scaleTarget[0]})`, transitionDuration: `${scaleTarget[1]}ms` }}
      />
      {overlay !== undefined && <div className="pdd-flip__overlay">{overlay}</div>}
    </div>
  );
}
