/*
 * Builds sample game tiles with their corner badges, rates and stars, then the hot tab's two
 * states and a row of page dots. `Tile` supplies the picture and frame and takes the marks as
 * children, so each sample differs only in what it puts on top.
 */
import type { ReactNode } from 'react';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './hallArtTiles.css';

/**
 * Matched with `rates` by index: the first tile gets `icon_like` with `rate10x`, the second
 * `icon_hot` with `rate50x`, the third `icon_new` with `rate100x`.
 */
const corners = ['home/icon_like', 'home/icon_hot', 'home/icon_new'];
/**
 * Must stay longer than `corners`, because the mapped tiles use the indexes 0 to 2 and the last
 * tile, with the VIP mark, takes index 3.
 */
const rates = ['home/rate10x', 'home/rate50x', 'home/rate100x', 'home/rate1000x'];

/** A tile as the grid builds it: the default picture under the frame, its marks over both. */
function Tile({ children }: { children: ReactNode }) {
  return (
    <div className="hallArtTiles-tile">
      <AppImage name="home/recent_game" fit="cover" className="hallArtTiles-picture" />
      <NinePatchImage
        name="home/game_border"
        centerSlice={{ left: 114, top: 93 }}
        className="hallArtTiles-frame"
      />
      {children}
    </div>
  );
}

/**
 * The middle tile, index 1, gets `icon_sc2` as its star and its neighbours get `icon_sc1`, so both
 * star images are on view. In the dots the unlit image is drawn for each one and the current dot
 * adds the lit image after it. The index can serve as their key because that list is fixed.
 */
function HallArtTiles() {
  return (
    <>
      <GallerySection title="Tiles, badges and the recommended ribbon">
        <AppImage name="home/tj" className="hallArtTiles-ribbon" />
        {corners.map((corner, i) => (
          <Tile key={corner}>
            <AppImage name={corner} className="hallArtTiles-corner" />
            <AppImage name={rates[i]!} className="hallArtTiles-rate" />
            <AppImage name={i === 1 ? 'home/icon_sc2' : 'home/icon_sc1'} className="hallArtTiles-star" />
          </Tile>
        ))}
        <Tile>
          <AppImage name={rates[3]!} className="hallArtTiles-rate" />
          <AppImage name="checkin7_activity/icon_s" className="hallArtTiles-vip" />
        </Tile>
      </GallerySection>
      <GallerySection title="Hot tab and page dots">
        <AppImage name="home/fl_hot_1" className="hallArtTiles-tab" />
        <AppImage name="home/fl_hot_2" className="hallArtTiles-tab" />
        <div className="hallArtTiles-dots">
          {[true, false, false].map((current, i) => (
            <span key={i} className="hallArtTiles-dot">
              <AppImage name="home/check" className="hallArtTiles-dotImage" />
              {current && (
                <AppImage name="home/checked" className="hallArtTiles-dotImage hallArtTiles-dotImage--on" />
              )}
            </span>
          ))}
        </div>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Hall art: tiles', Content: HallArtTiles };
