import { AppImage } from '../../../ui/components/AppImage.tsx';
import {
  ImageProgressBar32,
  ImageProgressBarH21,
  VipProgressBar,
} from '../../../ui/components/controls/ImageProgressBars.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { VipLevelBadge } from '../../../ui/components/controls/VipLevelBadge.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './badges.css';

/** The lowest level of each crest, and one past the last. */
const vipLevels = [0, 4, 8, 11, 16, 21, 25, 30];

/** Hall entries with the counts their dots show. */
const dotted: [string, number][] = [
  ['home/icon_d_safe', 0],
  ['home/icon_d_cservice', 5],
  ['home/icon_jb', 99],
  ['home/icon_bd', 100],
];

function Badges() {
  return (
    <>
      <GallerySection title="RedDotBadge">
        {dotted.map(([icon, count]) => (
          <span key={count} className="gallery-badges-spot">
            <AppImage name={icon} className="gallery-badges-icon" />
            <span className="gallery-badges-corner">
              <RedDotBadge visible count={count} />
            </span>
          </span>
        ))}
        <span className="gallery-badges-spot">
          <AppImage name="home/icon_rl" className="gallery-badges-icon" />
          <span className="gallery-badges-corner">
            <RedDotBadge visible scale={1.4} />
          </span>
        </span>
      </GallerySection>
      <GallerySection title="VipLevelBadge">
        {vipLevels.map((level) => (
          <VipLevelBadge key={level} level={level} />
        ))}
      </GallerySection>
      <GallerySection title="Progress bars">
        <div className="gallery-badges-bars">
          <VipProgressBar value={0.62} label="VIP 3 · 62%" />
          <VipProgressBar value={0.05} label="5%" />
          <ImageProgressBar32 value={0.4} skin="jd_2" label="40/100" />
          <ImageProgressBar32 value={1.5} skin="jd_2" label="100/100" />
          <ImageProgressBarH21
            value={1}
            skin="alotteryJd1"
            label="100%"
            fontSize={22}
            strokeColor={0x73000000}
          />
          <ImageProgressBarH21
            value={0.3}
            skin="alotteryJd1"
            label="30%"
            fontSize={22}
            strokeColor={0x73000000}
          />
        </div>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Badges', Content: Badges };
