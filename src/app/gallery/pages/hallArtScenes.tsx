/*
 * Shows the hall's three backgrounds with lamps on both sides, then the loose decorations and
 * marks on their own. Each hall is one row of data, and its `eid` flag decides whether the extra
 * Eid decoration is laid over it. Nothing moves or changes after the first render.
 */
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './hallArtScenes.css';

/**
 * `as const` keeps `format` as the literal `webp` instead of widening it to any string before it
 * reaches `AppImage`.
 */
const halls = [
  { background: 'home/bg', format: 'webp', caption: 'Every night', eid: false },
  { background: 'home/bg_new_year', format: 'webp', caption: 'New year', eid: false },
  { background: 'home/bg_eid_al_fitr', format: 'webp', caption: 'Eid al-Fitr', eid: true },
] as const;

/**
 * Each name is drawn twice per hall, once for the left and once with the `--right` class, so a
 * lamp added here appears on both sides.
 */
const lamps = ['home/dg_1', 'home/dg_2', 'home/dg_3'];

/** The hall's backgrounds under its corner lamps, all three lit, as the hall shows them mid-run. */
function HallArtScenes() {
  // The two lamp lists may reuse the same keys because React compares keys within one mapped
  // array, not across neighbouring ones. `home/img_d` also appears twice on the page: inside the
  // Eid hall and alone under the decorations, with a different class each time.
  return (
    <>
      <GallerySection title="Festival halls and stage lamps">
        {halls.map(({ background, format, caption, eid }) => (
          <figure key={background} className="hallArtScenes-hall">
            <AppImage name={background} format={format} fit="cover" className="hallArtScenes-background" />
            {lamps.map((lamp) => (
              <AppImage key={lamp} name={lamp} className="hallArtScenes-lamp" />
            ))}
            {lamps.map((lamp) => (
              <AppImage key={lamp} name={lamp} className="hallArtScenes-lamp hallArtScenes-lamp--right" />
            ))}
            {eid && <AppImage name="home/img_d" className="hallArtScenes-eid" />}
            <figcaption>{caption}</figcaption>
          </figure>
        ))}
      </GallerySection>
      <GallerySection title="Decorations and marks">
        <AppImage name="home/img_d" className="hallArtScenes-corner" />
        <AppImage name="home/img_zz" className="hallArtScenes-lantern" />
        <AppImage name="home/img_2025" className="hallArtScenes-year" />
        <div className="hallArtScenes-marks">
          <AppImage name="home/fgx" className="hallArtScenes-divider" />
          <AppImage name="home/jt" className="hallArtScenes-arrow" />
        </div>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Hall art: scenes', Content: HallArtScenes };
