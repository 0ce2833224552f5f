import { showToastText } from '../../../core/toast.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { hideLoading, showLoading } from '../../../ui/components/loading.tsx';
import { showReminderDialog } from '../../../ui/components/reminderDialog.tsx';
import { formatAmount } from '../../../ui/format/money.ts';
import { HtmlRichText } from '../../../ui/html/HtmlRichText.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

const amounts = [null, 50.5, 100.99, 1234567.89, -1500];

/** A notice as the server writes one: markup with a web link and a link into the app. */
const noticeHtml =
  '<p><b>Promo akhir pekan</b>: bonus 20% untuk setiap isi ulang. ' +
  '<a href="https://promo.sim.localhost/akhir-pekan">Baca selengkapnya</a> atau ' +
  '<a href="apppop://mail">buka kotak surat</a>.</p>';

function Basics() {
  return (
    <>
      <GallerySection title="Pop-ups and dialogs">
        <AppButton
          text="Pop-up"
          status="blue"
          onTap={() =>
            void showPopup('commonExplainPopup', { content: '<p>Bonus 20% untuk setiap isi ulang.</p>' })
          }
        />
        <AppButton text="Reminder" status="green" onTap={() => void showReminderDialog('Lanjutkan?', true)} />
        <AppButton
          text="Loading"
          status="yellow"
          onTap={() => {
            showLoading();
            setTimeout(() => void hideLoading(), 2000);
          }}
        />
        <AppButton text="Toast" status="purple" onTap={() => showToastText('Berhasil disimpan')} />
      </GallerySection>
      <GallerySection title="Money">
        {amounts.map((amount) => (
          <span key={String(amount)} className="gallery-chip">
            Rp {formatAmount(amount)}
          </span>
        ))}
      </GallerySection>
      <GallerySection title="Server text">
        <div className="gallery-notice" data-testid="gallery-notice">
          <HtmlRichText html={noticeHtml} />
        </div>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Basics', Content: Basics };
