/*
 * Shows the outlined and gradient text components with the options that change their look: one or
 * two outlines, gradient direction and type, an extra stroke underneath, several lines, and no
 * outline at all. Everything is constant props, with no state or handlers, so a change in a
 * component's drawing can be seen by comparing the samples. Font size and stage come from the
 * stylesheet classes, while colours and stroke widths are passed as numbers.
 */
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokedText, StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './text.css';

/**
 * Shared by three samples, so a change here recolours the daily title, the amount and the two-line
 * caption together.
 */
const gold = [0xfffff7c2, 0xffffd23f, 0xffff9d00];

/**
 * The first label leaves out strokeColor and so shows the component's default, next to one that
 * sets it. The two-outline labels give the outer stroke twice the width of the inner one, 4
 * against 2. Likewise the extra stroke under the amount is 8 wide against 3, as a stroke no wider
 * than the one above it would hardly show.
 */
function OutlinedTexts() {
  // The two-line caption is passed as a JavaScript string in braces, because a quoted JSX
  // attribute does not interpret backslash escapes and would show them as characters. It is also
  // the only sample that sets multiLine.
  return (
    <>
      <GallerySection title="Outlined labels">
        <div className="gallery-text-stage gallery-text-stage--bright">
          <StrokeText text="Masuk" className="gallery-text-label" strokeWidth={2} />
          <StrokeText
            text="Isi Ulang"
            className="gallery-text-label"
            strokeWidth={2}
            strokeColor={0xff0d4b7a}
          />
          <StrokedText
            text="Klaim Hadiah"
            className="gallery-text-label gallery-text-label--warm"
            strokeWidth={2}
            outerStrokeWidth={4}
            strokeColor={0xff7c1f1f}
          />
          <StrokedText
            text="Gratis"
            className="gallery-text-label gallery-text-label--fresh"
            strokeWidth={2}
            outerStrokeWidth={4}
            strokeColor={0xff217b12}
          />
        </div>
      </GallerySection>
      <GallerySection title="Gradient titles">
        <div className="gallery-text-stage">
          <StrokedGradientText
            text="Hadiah Harian"
            className="gallery-text-title"
            colors={gold}
            strokeWidth={3}
          />
          <StrokedGradientText
            text="Rp 1.250.000"
            className="gallery-text-title"
            colors={gold}
            strokeWidth={3}
            strokeColor={0xff6b2a00}
            underStrokeVisible
            underStrokeWidth={8}
            underStrokeColor={0xffffffff}
          />
          <StrokedGradientText
            text="JACKPOT"
            className="gallery-text-title"
            colors={[0xffff6ad5, 0xffffe66b, 0xff6be3ff]}
            direction="ltr"
            strokeWidth={3}
            strokeColor={0xff2a0845}
          />
        </div>
      </GallerySection>
      <GallerySection title="Radial, two lines, plain fill">
        <StrokedGradientText
          text="SELAMAT!"
          className="gallery-text-title"
          colors={[0xffffffff, 0xffffc83d, 0xffe0561b]}
          gradientType="radial"
          strokeWidth={3}
          strokeColor={0xff5a1400}
        />
        <span className="gallery-text-box">
          <StrokedGradientText
            text={'Bonus VIP\r\nsetiap hari'}
            className="gallery-text-caption"
            colors={gold}
            strokeWidth={2}
            strokeColor={0xff3b1a00}
            multiLine
          />
        </span>
        <StrokedGradientText
          text="Tanpa garis tepi"
          className="gallery-text-caption"
          colors={[0xffe9d6ff, 0xffa979ff]}
          stroke={false}
          strokeWidth={0}
        />
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Text', Content: OutlinedTexts };
