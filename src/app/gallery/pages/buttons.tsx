import { showToastText } from '../../../core/toast.ts';
import type { EImgBtnStatus } from '../../../models/enums.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { ImageTextButton } from '../../../ui/components/controls/ImageTextButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './buttons.css';

/** Every colour style with a label it carries in the app. */
const styles: [EImgBtnStatus, string][] = [
  ['purple', 'Simpan'],
  ['purple2', 'Ubah'],
  ['blue', 'Batal'],
  ['blue1', 'Riwayat'],
  ['blue3', 'Aturan'],
  ['green', 'Konfirmasi'],
  ['green2', 'Ikat'],
  ['green3', 'Tarik Komisi'],
  ['green4', 'Pusat Hadiah'],
  ['yellow', 'Klaim'],
  ['yellow2', 'Isi'],
  ['yellow3', 'Bagikan'],
  ['blueDeposit', 'Tarik'],
  ['vipBtn', 'VIP'],
  ['piggyBtn', 'Ambil'],
];

const tapped = (what: string) => () => showToastText(what);

function Buttons() {
  return (
    <>
      <GallerySection title="AppButton styles">
        {styles.map(([status, label]) => (
          <AppButton key={status} text={label} status={status} onTap={tapped(label)} />
        ))}
      </GallerySection>
      <GallerySection title="Looks">
        <AppButton text="Klaim" status="green" grey onTap={tapped('Belum bisa diklaim')} />
        <AppButton text="Klaim" status="green" redDot onTap={tapped('Klaim')} />
        <AppButton
          text="Rp 50.000"
          status="purple"
          gradientColors={[0xffffffff, 0xffffe27a]}
          onTap={tapped('Rp 50.000')}
        />
        <ImageTextButton
          className="gallery-buttons-image-button"
          backgroundImage="first_charge/btn_bg"
          foregroundImage="first_charge/btn"
          onTap={tapped('Isi Ulang Pertama')}
        >
          <span className="gallery-buttons-image-button__label">Isi Ulang Pertama</span>
        </ImageTextButton>
        <TapArea onTap={tapped('Tutup')}>
          <AppImage name="btn/close" className="gallery-buttons-close" />
        </TapArea>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Buttons', Content: Buttons };
