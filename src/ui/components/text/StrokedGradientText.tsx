import type { CSSProperties } from 'react';
import type { GradientDirection } from '../../../models/enums.ts';
import { LayeredText, type TextLayer } from './LayeredText.tsx';
import { gradientPaint, type Alignment, type TextGradient, type TextGradientType } from './textGradient.ts';
import './strokedGradientText.css';

export interface StrokedGradientTextProps {
  text: string;
  /** The text's style: size, weight, font; the alignment is centred unless it says otherwise. */
  className?: string;
  /** The gradient's colours (0xAARRGGBB), two or more. */
  colors: readonly number[];
  stops?: readonly number[];
  gradientType?: TextGradientType;
  direction?: GradientDirection;
  begin?: Alignment;
  end?: Alignment;
  maxLines?: number;
  /** Draws the outlines; without it only the gradient fill shows. */
  stroke?: boolean;
  /** Outline width in pixels. */
  strokeWidth: number;
  strokeColor?: number;
  /** A second, usually wider, outline beneath the first. */
  underStrokeVisible?: boolean;
  underStrokeWidth?: number;
  underStrokeColor?: number;
  /** Each piece between "\r\n" is a line of its own, the lines centred in the height given. */
  multiLine?: boolean;
}

const WHITE = 0xffffffff;

function paintedLayer(gradient: TextGradient, tint: number, strokeWidth?: number): TextLayer {
  const paint = gradientPaint(gradient, tint);
  return {
    className: 'stroked-gradient-text__layer',
    style: strokeWidth === undefined ? paint : { ...paint, WebkitTextStroke: `${strokeWidth}px transparent` },
  };
}

/** Titles, captions and prize amounts: gradient-filled text with one or two outlines. */
export function StrokedGradientText(props: StrokedGradientTextProps) {
  const {
    text,
    className,
    maxLines,
    stroke = true,
    strokeWidth,
    strokeColor = 0xff000000,
    underStrokeVisible = false,
    underStrokeWidth = 4,
    underStrokeColor = 0xff4caf50,
    multiLine = false,
  } = props;
  const gradient: TextGradient = {
    colors: props.colors,
    stops: props.stops,
    type: props.gradientType,
    direction: props.direction,
    begin: props.begin,
    end: props.end,
  };
  const outlines: { width: number; color: number }[] = [];
  if (stroke && underStrokeVisible) outlines.push({ width: underStrokeWidth, color: underStrokeColor });
  if (stroke) outlines.push({ width: strokeWidth, color: strokeColor });
  const layers = [
    ...outlines.map(({ width, color }) => paintedLayer(gradient, color, width)),
    paintedLayer(gradient, WHITE),
  ];
  // The paint reaches out as far as the widest outline, half of which lies outside the letters.
  const reach = Math.max(0, ...outlines.map(({ width }) => width)) / 2;
  const style = { '--stroked-gradient-text-reach': `${reach}px` } as CSSProperties;
  const line = (piece: string, key?: number) => (
    <LayeredText
      key={key}
      text={piece}
      className={['stroked-gradient-text', className].filter(Boolean).join(' ')}
      layers={layers}
      maxLines={maxLines}
      style={style}
    />
  );
  if (!multiLine) return line(text);
  return <span className="stroked-gradient-text-lines">{text.split('\r\n').map(line)}</span>;
}
