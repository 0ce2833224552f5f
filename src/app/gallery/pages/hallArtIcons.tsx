/*
 * Sets out the hall's activity icons with their captions, then its service column and shortcuts.
 * The first section is built from pairs of icon and caption names, followed by captions that have
 * no still icon to go with them. The second mixes hand-written figures with a plain list of icons.
 */
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './hallArtIcons.css';

/** Each activity entry over its caption, as the top board and the bottom bar show them. */
const entries = [
  ['home/icon_fixed_recharge', 'wz_fixed_recharge'],
  ['home/icon_luckydraw', 'wz_luckydraw'],
  ['home/icon_c_recharge', 'wz_c_recharge'],
  ['bankruptcy2/icon', 'bankruptcy_new_2'],
  ['home/icon_3_checkin', 'wz_3_checkin'],
  ['home/icon_r', 'icon_r1'],
  ['piggy_bank2/icon_loss', 'piggy_wz_loss1'],
  ['home/icon_qd7', 'wz_qd'],
  ['home/icon_qd8', 'wz_vip_draw'],
  ['home/icon_lotre', 'wz_lotre'],
] as const;

/** The puzzle's icon comes from the server; the jackpot's and the promotion's are animations. */
const captionsOnly = ['wz_puzzle', 'jack_pot', 'promosi'];
/**
 * These icons are drawn alone, without a caption image under them.
 */
const services = ['home/icon_d_gr', 'home/icon_d_lr', 'home/icon_d_more'];

/**
 * `entries` is declared `as const`, which keeps each row a tuple of two names, so `icon` and
 * `caption` can be taken apart without a check for a missing value. The caption is the key and
 * must be unique among the entries. The caption images are marked `localized` while the icons are
 * not, since the captions carry words; the `icon_way_home1` ribbon is the exception here and is
 * loaded without that mark.
 */
function HallArtIcons() {
  return (
    <>
      <GallerySection title="Activity entries">
        {entries.map(([icon, caption]) => (
          <figure key={caption} className="hallArtIcons-entry">
            <AppImage name={icon} className="hallArtIcons-icon" />
            <AppImage name={caption} localized className="hallArtIcons-caption" />
          </figure>
        ))}
        {captionsOnly.map((caption) => (
          <AppImage key={caption} name={caption} localized className="hallArtIcons-caption" />
        ))}
      </GallerySection>
      <GallerySection title="Service column and shortcuts">
        <figure className="hallArtIcons-entry">
          <AppImage name="home/icon_d_cs" className="hallArtIcons-service" />
          <AppImage name="wz_cs" localized className="hallArtIcons-small" />
        </figure>
        {services.map((name) => (
          <AppImage key={name} name={name} className="hallArtIcons-service" />
        ))}
        <figure className="hallArtIcons-entry">
          <AppImage name="common/icon_way_home" className="hallArtIcons-service" />
          <AppImage name="common/icon_way_home1" className="hallArtIcons-ribbon" />
        </figure>
        <AppImage name="btn/add" className="hallArtIcons-add" />
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Hall art: icons', Content: HallArtIcons };
