import type { CSSProperties } from 'react';
import type { ENumType } from '../../../models/enums.ts';
import { AppImage } from '../AppImage.tsx';
import { layoutNumber } from './numberGlyphs.ts';
import './numberImageText.css';

export interface NumberImageTextProps {
  type: ENumType;
  /** Written as its text; null, undefined and "" show the empty picture. */
  value: unknown;
}

/** A number written with digit pictures. */
export function NumberImageText({ type, value }: NumberImageTextProps) {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '') return <AppImage name="nums/0_0" className="number-image-text__empty" />;
  const { glyphs, width, height } = layoutNumber(type, text);
  return (
    <div className="number-image-text" style={{ '--width': width, '--height': height } as CSSProperties}>
      {glyphs.map((glyph, i) => (
        <AppImage
          key={i}
          name={glyph.image}
          className="number-image-text__glyph"
          style={{ '--left': glyph.left, '--width': glyph.width } as CSSProperties}
        />
      ))}
    </div>
  );
}
