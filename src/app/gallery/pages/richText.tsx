/*
 * Puts sample markup through the three text renderers: HtmlText for single server lines,
 * HtmlRichText for a longer help page, and TappableRichText for a sentence with highlighted parts.
 * The samples are constant strings, so the page holds no state and looks the same on each visit.
 * Panel and line classes from the stylesheet give each sample its setting.
 */
import { TappableRichText } from '../../../ui/components/text/TappableRichText.tsx';
import { HtmlRichText } from '../../../ui/html/HtmlRichText.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './richText.css';

/** A win banner line as the server sends it: coloured runs and a coin picture. */
const winLine =
  '<span style="color:#7fe3ff">Budi***</span> menang <span style="color:#ffde00;fontSize:34">Rp 2.500.000</span> ' +
  'di Mahjong <img src="common/icon_jb" width="36" height="36"/>';

/**
 * Covers a line break inside a single-line sample; it is shown with the centred line class, where
 * two rows of unequal length make the alignment visible.
 */
const rewardLine = 'Hadiah hari ke-7:<br/><span style="color:#ffde00">Rp 10.000</span> + putaran gratis</b>';

/** The start of a help page, with the headings and spacing classes the built-in pages use. */
const helpPage =
  '<h3>Cara ikut serta</h3>' +
  '<div class="pb10">1. Isi ulang minimal <span style="color:#fff555;">Rp 50.000</span> dalam satu hari.</div>' +
  '<div class="pb10">2. Main game apa saja untuk mengumpulkan poin.</div>' +
  '<div>3. Hadiah dikirim ke kotak surat setiap pukul 00:00.</div>';

/**
 * The two marked-up lines ask for scaleFontSize, while the third is plain text with a shadow
 * colour and does without it. In the hint, the key of the first span must be spelled as the
 * placeholder in the sentence, and the second span names a word that stands in the sentence
 * itself. With the value 3 kali filled in, it reads: Anda masih bisa menarik 3 kali hari ini,
 * gratis tanpa biaya.
 */
function RichTexts() {
  return (
    <>
      <GallerySection title="Server lines">
        <div className="gallery-rich-panel">
          <HtmlText text={winLine} className="gallery-rich-line" scaleFontSize />
        </div>
        <div className="gallery-rich-panel">
          <HtmlText text={rewardLine} className="gallery-rich-line gallery-rich-line--centre" scaleFontSize />
        </div>
        <div className="gallery-rich-panel gallery-rich-panel--bright">
          <HtmlText
            text="Selamat! Hadiah VIP sudah masuk"
            className="gallery-rich-line"
            shadowColor={0xff350047}
          />
        </div>
      </GallerySection>
      <GallerySection title="Help page">
        <div className="gallery-rich-panel gallery-rich-panel--wide">
          <HtmlRichText html={helpPage} />
        </div>
      </GallerySection>
      <GallerySection title="Highlighted hint">
        <TappableRichText
          text="Anda masih bisa menarik {count} hari ini, gratis tanpa biaya."
          className="gallery-rich-hint"
          spans={[
            { arg: { key: '{count}', value: '3 kali' }, className: 'gallery-rich-hint__count' },
            { text: 'gratis', className: 'gallery-rich-hint__count' },
          ]}
        />
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Rich text', Content: RichTexts };
