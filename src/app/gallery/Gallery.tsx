import { useEffect, type ReactNode } from 'react';
import { ActivityPopupFrame } from '../../ui/components/ActivityPopupFrame.tsx';
import { AppButton } from '../../ui/components/AppButton.tsx';
import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { showReminderDialog } from '../../ui/components/reminderDialog.tsx';
import { formatAmount } from '../../ui/format/money.ts';
import { HtmlRichText } from '../../ui/html/HtmlRichText.tsx';
import { pushRoute } from '../../ui/navigator/navigator.ts';
import { showPopup } from '../../ui/popup/index.ts';
import { showToastText } from '../../core/toast.ts';
import './gallery.css';

const amounts = [null, 50.5, 100.99, 1234567.89, -1500];

/** A notice as the server writes one: markup with a web link and a link into the app. */
const noticeHtml =
  '<p><b>Promo akhir pekan</b>: bonus 20% untuk setiap isi ulang. ' +
  '<a href="https://promo.sim.localhost/akhir-pekan">Baca selengkapnya</a> atau ' +
  '<a href="apppop://mail">buka kotak surat</a>.</p>';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section">
      <h2>{title}</h2>
      <div className="gallery-row">{children}</div>
    </section>
  );
}

function GalleryPage() {
  return (
    <div className="gallery-page" data-testid="gallery">
      <Section title="Pop-ups and dialogs">
        <AppButton text="Pop-up" status="blue" onTap={() => void showPopup('vipPopup')} />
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
      </Section>
      <Section title="Money">
        {amounts.map((amount) => (
          <span key={String(amount)} className="gallery-chip">
            Rp {formatAmount(amount)}
          </span>
        ))}
      </Section>
      <Section title="Server text">
        <div className="gallery-notice" data-testid="gallery-notice">
          <HtmlRichText html={noticeHtml} />
        </div>
      </Section>
      <Section title="Frame">
        <div className="gallery-frame">
          <ActivityPopupFrame popupKind="vipPopup" showClose={false}>
            <p className="gallery-frame-text">ActivityPopupFrame</p>
          </ActivityPopupFrame>
        </div>
      </Section>
    </div>
  );
}

/**
 * A page of every kit piece, for looking at in a browser. "#gallery-scene" also opens a pop-up over the
 * page with the loading overlay and a toast, the picture the screenshot test keeps.
 */
export default function Gallery() {
  useEffect(() => {
    void pushRoute({ name: 'gallery', kind: 'page', content: () => <GalleryPage /> });
    if (location.hash === '#gallery-scene') {
      void showPopup('vipPopup');
      showLoading();
      showToastText('Berhasil disimpan');
    }
  }, []);
  return null;
}
