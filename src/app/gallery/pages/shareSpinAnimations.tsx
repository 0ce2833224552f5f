import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './animations.css';
import './shareSpinAnimations.css';

/**
 * The share-and-spin game's skeletons at two fifths of their size in the game, moved as its pages move
 * them. The game plays most of them once; here they repeat, so each can be watched.
 */
const skeletons = [
  { name: 'cdp', animation: 'animation', caption: 'Win flash' },
  { name: 'txct', animation: 'animation', caption: 'Avatar burst', x: -875, y: -25 },
  { name: 'gb', animation: 'animation', caption: 'Spin glow' },
  { name: 'caitiao', animation: 'caitiao', caption: 'Message confetti' },
  { name: 'rp100', animation: 'animation', caption: 'Diamonds to cash', y: 50 },
  { name: 'xjfr', animation: 'animation', caption: 'Cash banner' },
];

function ShareSpinAnimations() {
  return (
    <GallerySection title="Share-and-spin skeletons">
      {skeletons.map(({ name, animation, caption, x, y }) => (
        <figure key={name} className="animations-tile">
          <div className={`animations-stage shareSpinAnimations-stage shareSpinAnimations-stage--${name}`}>
            <SpinePlayer
              name={name}
              animation={animation}
              x={x}
              y={y}
              isJson
              loop
              className="shareSpinAnimations-skeleton"
            />
          </div>
          <figcaption>{caption}</figcaption>
        </figure>
      ))}
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Share-and-spin: animations', Content: ShareSpinAnimations };
