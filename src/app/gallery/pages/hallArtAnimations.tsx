/*
 * Plays seven of the hall's looping skeletons side by side, each in a captioned tile, so their art
 * and fit can be compared. The list above the component drives everything: a row gives the
 * skeleton's name, the animation to run, the caption and whether its stage is wide.
 */
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './animations.css';
import './hallArtAnimations.css';

/** The hall's looping skeletons, each in a stage of the shape the hall gives it. */
const skeletons = [
  { name: 'atm_skeleton', animation: 'animation', caption: 'Withdraw', wide: true },
  { name: 'top_up', animation: 'animation', caption: 'Recharge', wide: true },
  { name: 'weekeed_s', animation: 'animation', caption: 'Weekend offer', wide: false },
  { name: 'vip_skeleton', animation: 'animation', caption: 'VIP slots', wide: false },
  { name: 'jackpotIcon', animation: 'animation', caption: 'Jackpot', wide: false },
  { name: 'UI_sc', animation: 'animation', caption: 'First recharge', wide: false },
  { name: 'qipao1', animation: 'qipao', caption: 'Bubble', wide: false },
];

/**
 * `name` serves as the React key too, so a skeleton can be listed once. The animation name must be
 * one the skeleton has, and it is not the same for the whole list: `qipao1` runs `qipao` where the
 * others run `animation`. `wide` just adds a modifier class to the stage.
 */
function HallArtAnimations() {
  return (
    <GallerySection title="Hall skeletons">
      {skeletons.map(({ name, animation, caption, wide }) => (
        <figure key={name} className="animations-tile">
          <div
            className={`animations-stage hallArtAnimations-stage${wide ? ' hallArtAnimations-stage--wide' : ''}`}
          >
            <SpinePlayer
              name={name}
              animation={animation}
              isJson
              loop
              className="hallArtAnimations-skeleton"
            />
          </div>
          <figcaption>{caption}</figcaption>
        </figure>
      ))}
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Hall art: animations', Content: HallArtAnimations };
