/*
 * Lays out the hall's fixed bands with sample content: the top board and marquee, the bottom bar,
 * then the tray and label backgrounds. It holds no state and takes no input; it exists to show how
 * the images tile, stretch and overlap at the sizes set in its stylesheet.
 */
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './hallArtBoards.css';

/** The hall's bands as the hall lays them: the top board with its plate, the bottom bar, the marquee. */
function HallArtBoards() {
  // Three ways of filling a width appear here. The top band and the middle of the bottom strip
  // repeat their image sideways with `repeat-x`. The plate is stretched to its box with `fill`.
  // The base, the tray and the label are nine-patches: `centerSlice` says where the stretchable
  // centre begins, so the borders outside it keep their shape, and its numbers belong to the
  // particular image and must change if the art does. The strip's two ends share `home/d_2_1`, the
  // right one told apart by a modifier class.
  return (
    <>
      <GallerySection title="Top board and marquee">
        <div className="hallArtBoards-top">
          <AppImage name="home/top_board" repeat="repeat-x" className="hallArtBoards-band" />
          <div className="hallArtBoards-plate">
            <AppImage name="home/txd" fit="fill" className="hallArtBoards-plateImage" />
            <AppImage name="head/def_avatar" className="hallArtBoards-avatar" />
            <AppImage name="common/avatar_border" className="hallArtBoards-avatar" />
            <span className="hallArtBoards-balance">
              <AppImage name="home/icon_jb" className="hallArtBoards-coin" />
              Rp 1.250.000
            </span>
            <AppImage name="btn/add" className="hallArtBoards-add" />
          </div>
        </div>
        <AppImage name="home/d_pmd" className="hallArtBoards-marquee" />
        <AppImage name="home/d_pmd2" className="hallArtBoards-marquee" />
      </GallerySection>
      <GallerySection title="Bottom bar">
        <div className="hallArtBoards-bottom">
          <div className="hallArtBoards-strip">
            <AppImage name="home/d_2_1" className="hallArtBoards-end" />
            <AppImage name="home/d_2_2" repeat="repeat-x" fit="cover" className="hallArtBoards-middle" />
            <AppImage name="home/d_2_1" className="hallArtBoards-end hallArtBoards-end--right" />
          </div>
          <NinePatchImage
            name="home/d_1"
            centerSlice={{ left: 440, top: 40 }}
            className="hallArtBoards-base"
          />
        </div>
      </GallerySection>
      <GallerySection title="Tag bar tray and labels">
        <NinePatchImage name="d9/csd" centerSlice={{ left: 44, top: 38 }} className="hallArtBoards-tray" />
        <NinePatchImage
          name="common/textbg"
          centerSlice={{ left: 100, top: 41 }}
          className="hallArtBoards-label"
        />
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Hall art: boards', Content: HallArtBoards };
