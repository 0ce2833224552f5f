/*
 * Shows title bars on two backgrounds, the placeholder in four states, and rounded dialog buttons
 * with and without an action. The pieces are independent of one another and the page keeps no
 * state; a tap on an active button is confirmed by a toast with the button's own text.
 */
import { showToastText } from '../../../core/toast.ts';
import { PageTitleBar } from '../../../ui/components/controls/PageTitleBar.tsx';
import { RoundedDialogButton } from '../../../ui/components/controls/RoundedDialogButton.tsx';
import {
  StatePlaceholder,
  type StatePlaceholderProps,
} from '../../../ui/components/controls/StatePlaceholder.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './layout.css';

/**
 * The `state` value doubles as the React key in the list below, so a state may appear here once.
 * Loading and the empty game list pass their text as `message`, the other two as `emptyText`. The
 * spelling `bounusEmpty` is the value the props type accepts, so correcting it here alone would
 * not compile.
 */
const placeholders: StatePlaceholderProps[] = [
  { state: 'loading', message: 'Memuat…' },
  { state: 'empty', emptyText: 'Belum ada surat' },
  { state: 'gameEmpty', message: 'Belum ada game' },
  { state: 'bounusEmpty', emptyText: 'Belum ada bonus hari ini' },
];

/**
 * The last dialog button is given neither a colour nor an `onTap`, which shows how the component
 * looks when it relies on its defaults.
 */
function Layout() {
  return (
    <>
      <GallerySection title="PageTitleBar">
        <div className="gallery-layout-title-bar">
          <PageTitleBar title="Pembayaran" backgroundColor={0xff000000} />
        </div>
        <div className="gallery-layout-title-bar">
          <PageTitleBar title="Pusat Bantuan" backgroundColor={0xffffffff} />
        </div>
      </GallerySection>
      <GallerySection title="StatePlaceholder">
        {placeholders.map((props) => (
          <div key={props.state} className="gallery-layout-state">
            <StatePlaceholder {...props} />
          </div>
        ))}
      </GallerySection>
      <GallerySection title="RoundedDialogButton">
        <div className="gallery-layout-dialog-buttons">
          <RoundedDialogButton
            text="Konfirmasi"
            className="gallery-layout-dialog-button"
            backgroundColor={0xff4c99ff}
            onTap={() => showToastText('Konfirmasi')}
          />
          <RoundedDialogButton
            text="Batal"
            className="gallery-layout-dialog-button"
            backgroundColor={0xffe9b868}
            onTap={() => showToastText('Batal')}
          />
          <RoundedDialogButton text="Tidak tersedia" className="gallery-layout-dialog-button" />
        </div>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Layout', Content: Layout };
