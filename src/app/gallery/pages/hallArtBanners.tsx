/*
 * Draws the win banner twice with the same sample text, once for each style, so the two looks can
 * be compared without waiting for a broadcast.
 */
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { LottieView } from '../../../ui/media/lottie.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './hallArtBanners.css';

/** The win banner in both styles: its card, the animation over it and the default game picture. */
const styles = [
  { card: 'common/tips_b1', lottie: 'assets/lottie/tips_b3.json', look: 'hallArtBanners-glints' },
  { card: 'common/tips_b2', lottie: 'assets/lottie/ad_dragon.json', look: 'hallArtBanners-dragon' },
];

/**
 * A style changes three things: the card image, the Lottie file and the class that places the
 * animation. The game picture and the text are shared. The card's name is the key, so two styles
 * cannot use the same card.
 */
function HallArtBanners() {
  return (
    <GallerySection title="Win banners">
      {styles.map(({ card, lottie, look }) => (
        <div key={card} className="hallArtBanners-banner">
          <AppImage name={card} className="hallArtBanners-card" />
          <LottieView path={lottie} fit="contain" className={look} />
          <AppImage name="home/recent_game" fit="cover" className="hallArtBanners-game" />
          <p className="hallArtBanners-text">
            <b>Andi***</b> menang di Fortune Ox
            <b className="hallArtBanners-amount">Rp 2.500.000</b>
          </p>
        </div>
      ))}
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Hall art: banners', Content: HallArtBanners };
