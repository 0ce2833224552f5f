import { StatePlaceholder } from '../../../ui/components/controls/StatePlaceholder.tsx';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './animations.css';

/**
 * The prize bursts play once and keep their last frame, and stand as in their pop-ups: far wider than
 * the screen, their tops above it, so the burst itself is just under the prize amount.
 */
const skeletons = [
  { name: 'speff_gxhdjinbi01', caption: 'Prize coins', loop: false, look: 'animations-prize' },
  { name: 'jiesuan', caption: 'Bonus burst', loop: false, look: 'animations-prize animations-prize--bonus' },
  { name: 'phone-girl', caption: 'Bind reward', loop: true, look: 'animations-skeleton' },
];

function Animations() {
  return (
    <GallerySection title="SpinePlayer">
      {skeletons.map(({ name, caption, loop, look }) => (
        <figure key={name} className="animations-tile">
          <div className="animations-stage">
            <SpinePlayer name={name} animation="animation" isJson loop={loop} className={look} />
          </div>
          <figcaption>{caption}</figcaption>
        </figure>
      ))}
      <figure className="animations-tile">
        <div className="animations-stage animations-stage--wide">
          <StatePlaceholder state="logo" message="Memuat…" />
        </div>
        <figcaption>StatePlaceholder logo</figcaption>
      </figure>
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Animations', Content: Animations };
