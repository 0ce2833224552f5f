import { AppButton } from '../../../ui/components/AppButton.tsx';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import { PromotionModelPopup } from '../promotionModel/PromotionModelPopup.tsx';

/** Opened as a subsystem's pop-up kind would be, with the dialog route and its barrier. */
function openModel() {
  openGalleryDialog('promotionModelPopup', () => <PromotionModelPopup />);
}

function Promotion() {
  return (
    <GallerySection title="Promotion model">
      <AppButton text="Promo" status="yellow" testId="gallery-promotion-model" onTap={openModel} />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Promotion', Content: Promotion };
