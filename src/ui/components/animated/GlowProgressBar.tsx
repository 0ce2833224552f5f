import { useEffect, useRef } from 'react';
import { argb } from '../color.ts';
import { AnimationController } from './animationController.ts';
import { glowBarFrame, glowColors, type GlowBarFrame } from './glowBar.ts';
import './glowProgressBar.css';

export interface GlowProgressBarProps {
  /** In CSS pixels. */
  width: number;
  height: number;
  /** The progress, 0 to 1. */
  value: number;
}

const trackColour = argb(0xff757575);
const bandColours = glowColors.map(argb);

function paint(ctx: CanvasRenderingContext2D, { track, fill }: GlowBarFrame): void {
  const { left, top, width, height } = track;
  const radius = height / 2;
  ctx.clearRect(left - 1, top - 1, width + 2, height + 2);
  ctx.fillStyle = trackColour;
  ctx.beginPath();
  ctx.roundRect(left, top, width, height, radius);
  ctx.fill();
  if (!fill) return;

  ctx.save();
  ctx.clip();
  const band = ctx.createLinearGradient(fill.bandFrom, 0, fill.bandTo, 0);
  bandColours.forEach((colour, i) => band.addColorStop(i / (bandColours.length - 1), colour));
  ctx.fillStyle = band;
  ctx.beginPath();
  ctx.roundRect(fill.left, top, width, height, radius);
  // A solid blur: the fill glows around its edges and stays sharp inside.
  ctx.filter = `blur(${fill.glow}px)`;
  ctx.fill();
  ctx.filter = 'none';
  ctx.fill();
  ctx.restore();
}

/**
 * The game loading bar: a grey pill, and over it a fill in a band of colours that sweeps back and
 * forth (4 s each way) while the fill glows and dims.
 */
export function GlowProgressBar({ width, height, value }: GlowProgressBarProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const progress = useRef(value);
  const sweep = useRef(0);
  const repaint = useRef<() => void>(() => {});

  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx || !canvas.current) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.current.width = Math.round(width * ratio);
    canvas.current.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, (width * ratio) / 2, (height * ratio) / 2);
    repaint.current = () => paint(ctx, glowBarFrame(width, height, progress.current, sweep.current));
    const controller = new AnimationController(4000, (at) => {
      sweep.current = at;
      repaint.current();
    });
    controller.repeat({ reverse: true });
    return () => {
      controller.dispose();
      repaint.current = () => {};
    };
  }, [width, height]);

  useEffect(() => {
    progress.current = value;
    repaint.current();
  }, [value]);

  return (
    <div className="glow-progress-bar" style={{ width }}>
      <canvas ref={canvas} style={{ width, height }} />
    </div>
  );
}
