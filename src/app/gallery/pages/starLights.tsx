import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StarLightsArch, StarLightsFrame, StarLightsMarquee } from '../../../ui/components/animated/StarLights.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './starLights.css';

/** The bonus pool's three rings of lamps: the frame in its own box, the sign's and the arch's over the board. */
function StarLights() {
  return (
    <GallerySection title="StarLightsFrame · StarLightsMarquee · StarLightsArch">
      <div className="star-lights-page" data-bench="star-lights">
        <div className="star-lights-page__frame">
          <StarLightsFrame />
        </div>
        <div className="star-lights-page__board">
          <AppImage name="bonus/wt" fit="fill" className="star-lights-page__board-picture" />
          <StarLightsMarquee className="star-lights-page__layer" />
          <StarLightsArch className="star-lights-page__layer" />
        </div>
      </div>
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Star lights', Content: StarLights };
