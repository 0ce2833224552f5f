import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { soundEffectManager } from '../../media/sound.ts';
import type { Point } from '../../effects/geometry.ts';
import { clampFloatButton, stageDelta, type Area } from './floatPlace.ts';
import './draggableFloatButton.css';

export interface DraggableFloatButtonProps {
  onTap: () => void;
  /** The button's face: the tap target and the drag handle. */
  children: ReactNode;
  /** The side of the square button, in pixels. */
  size: number;
  startPosition: Point;
  area: Area;
}

/** A finger that moves less than this (in pixels) still taps. */
const dragSlop = 8;

interface Gesture {
  pointerId: number;
  from: Point;
  origin: Point;
  moved: boolean;
}

/** A portrait viewport shows the stage turned (the same test as the screen measurement's). */
const viewTurned = () => window.innerHeight > window.innerWidth;

/**
 * A button over the whole screen that a finger can drag anywhere. While it is dragged its face
 * follows the finger and an empty box holds its place; where it is dropped it stays, pulled back
 * wholly inside the area. A new area pulls it inside too.
 */
export function DraggableFloatButton({
  onTap,
  children,
  size,
  startPosition,
  area,
}: DraggableFloatButtonProps) {
  const [position, setPosition] = useState(() => clampFloatButton(startPosition, area, size));
  const [fitted, setFitted] = useState(area);
  if (fitted.width !== area.width || fitted.height !== area.height) {
    setFitted(area);
    setPosition(clampFloatButton(position, area, size));
  }
  const [dragAt, setDragAt] = useState<Point | null>(null);
  const gesture = useRef<Gesture | null>(null);

  const pointAt = (event: PointerEvent, { from, origin }: Gesture): Point => {
    const d = stageDelta(event.clientX - from.x, event.clientY - from.y, viewTurned());
    return { x: origin.x + d.x, y: origin.y + d.y };
  };
  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (gesture.current) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = {
      pointerId: event.pointerId,
      from: { x: event.clientX, y: event.clientY },
      origin: position,
      moved: false,
    };
  };
  const move = (event: PointerEvent) => {
    const current = gesture.current;
    if (current?.pointerId !== event.pointerId) return;
    const at = pointAt(event, current);
    if (!current.moved && Math.hypot(at.x - current.origin.x, at.y - current.origin.y) < dragSlop) return;
    current.moved = true;
    setDragAt(at);
  };
  const drop = (event: PointerEvent) => {
    const current = gesture.current;
    if (current?.pointerId !== event.pointerId) return;
    gesture.current = null;
    // The press holds the pointer, so the click goes to this box: a press that did not move is the tap.
    if (!current.moved) {
      onTap();
      soundEffectManager.playClickSound();
      return;
    }
    setPosition(clampFloatButton(pointAt(event, current), area, size));
    setDragAt(null);
  };
  // A drag the system took over leaves the button where it was.
  const cancel = (event: PointerEvent) => {
    if (gesture.current?.pointerId !== event.pointerId) return;
    gesture.current = null;
    setDragAt(null);
  };
  const box = (at: Point) => ({ left: at.x, top: at.y, width: size, height: size });
  return (
    <div className="float-button-stack">
      <div
        className="float-button"
        style={box(position)}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={drop}
        onPointerCancel={cancel}
      >
        {dragAt === null && <div role="button">{children}</div>}
      </div>
      {dragAt !== null && (
        <div className="float-button float-button--dragged" style={box(dragAt)}>
          {children}
        </div>
      )}
    </div>
  );
}
