import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { NinePatchBox } from '../../../ui/components/images/NinePatchBox.tsx';
import { LottieView } from '../../../ui/media/lottie.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './lottie.css';

const animations = [
  { path: 'assets/lottie/colored_lights.json', caption: 'colored_lights' },
  { path: 'assets/lottie/title_board1.json', caption: 'title_board1' },
  { path: 'assets/lottie/loading.json', caption: 'loading' },
];

function Lottie() {
  return (
    <GallerySection title="LottieView">
      <div className="lottie-frame">
        <ActivityPopupFrame titleImage="biaoti" popupKind="bindMoblieNewPopup" showClose={false}>
          <NinePatchBox name="d9/tc" centerSlice={{ left: 60, top: 60 }} className="lottie-board">
            <AppImage name="bind_phone_get1" className="lottie-ribbon" />
            <p className="lottie-text">Ikat nomor HP kamu dan dapatkan bonus Rp 5.000</p>
          </NinePatchBox>
        </ActivityPopupFrame>
      </div>
      <div className="lottie-tiles">
        {animations.map(({ path, caption }) => (
          <figure key={path} className="lottie-tile">
            <LottieView path={path} fit="contain" className="lottie-view" />
            <figcaption>{caption}</figcaption>
          </figure>
        ))}
      </div>
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Lottie', Content: Lottie };
