import type { CSSProperties } from 'react';
import { argb } from '../components/color.ts';
import { AssetImageView } from '../components/images/AssetImageView.tsx';
import { hasMarkup, parseHtmlRuns, type HtmlStyleState } from './htmlRuns.ts';
import { parseHexColor, parseStyleNumber } from './htmlStyle.ts';
import './htmlText.css';

export interface HtmlTextProps {
  /** The text, with or without HTML. */
  text: string;
  /** The base style of the whole text (font, size, colour, alignment, shadows). */
  className?: string;
  /** Sizes from the markup are design lengths (scaleSize arguments) rather than pixels. */
  scaleFontSize?: boolean;
  /** Outlines the text in this colour (0xAARRGGBB) unless the base style has shadows of its own. */
  shadowColor?: number;
}

/** A length from the markup in CSS: pixels, or a design length on the scale unit. */
const markupLength = (n: number, scaled: boolean) => (scaled ? `calc(var(--u) * ${n})` : `${n}px`);

/** An asset image by name, or a web address, at the size the markup gives; no src shows nothing. */
function InlineImage({ attributes }: { attributes: Map<string, string> }) {
  const src = attributes.get('src') ?? '';
  if (src === '') return null;
  const width = parseStyleNumber(attributes.get('width'));
  const height = parseStyleNumber(attributes.get('height'));
  return (
    <span
      className="html-text__image"
      style={{
        width: width === undefined ? undefined : markupLength(width, true),
        height: height === undefined ? undefined : markupLength(height, true),
      }}
    >
      <AssetImageView name={src} className="html-text__picture" fit="contain" />
    </span>
  );
}

function TextRun({ run, scaleFontSize }: { run: HtmlStyleState; scaleFontSize: boolean }) {
  // Only "color" and "fontSize" are read; an unreadable colour keeps the base colour.
  const color = parseHexColor(run.style?.get('color'), undefined);
  const fontSize = parseStyleNumber(run.style?.get('fontSize'));
  return (
    <span
      style={{
        color: color === undefined ? undefined : argb(color),
        fontSize: fontSize === undefined ? undefined : markupLength(fontSize, scaleFontSize),
      }}
    >
      {run.text ?? ''}
    </span>
  );
}

/**
 * A server or language-pack text as one paragraph, with the coloured and resized runs, line breaks and
 * inline images such texts carry. Text without a closing tag is shown exactly as written.
 */
export function HtmlText({ text, className, scaleFontSize = false, shadowColor }: HtmlTextProps) {
  const classes = ['html-text', shadowColor !== undefined && 'html-text--outlined', className];
  const style =
    shadowColor === undefined ? undefined : ({ '--html-text-shadow': argb(shadowColor) } as CSSProperties);
  return (
    <div className={classes.filter(Boolean).join(' ')} style={style}>
      {hasMarkup(text)
        ? parseHtmlRuns(text).map((run, index) =>
            run.isImage ? (
              <InlineImage key={index} attributes={run.style ?? new Map()} />
            ) : (
              <TextRun key={index} run={run} scaleFontSize={scaleFontSize} />
            ),
          )
        : text}
    </div>
  );
}
