import { OtpBoard } from '../../../features/account/verify/OtpPopup.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './codeNotice.css';

function CodeNotice() {
  return (
    <GallerySection title="Phone code on its way">
      <div className="codeNotice-frame">
        <OtpBoard onClose={() => {}} />
      </div>
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Code notice', Content: CodeNotice };
