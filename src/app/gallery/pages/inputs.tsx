/*
 * Shows the text boxes and drop-down fields in their main variations, grouped into three sections.
 * Text lives in a controller created by the section that uses it, so what is typed in one box does
 * not reach another. Nothing is submitted or stored by this page.
 */
import { DropdownField } from '../../../ui/components/inputs/DropdownField.tsx';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './inputs.css';

/**
 * Objects rather than strings, so the field's builders have to pick the text to show. The first
 * entry is also passed as the selected value.
 */
const languages = [
  { code: 'id', name: 'Bahasa Indonesia' },
  { code: 'zh', name: 'Bahasa Mandarin' },
];

/**
 * Plain strings, the simple counterpart to the language objects: the builders can render an item
 * directly.
 */
const banks = ['BCA', 'BNI', 'BRI', 'Mandiri'];

/**
 * One controller per box. The password starts with text in it, so the visibility toggle has
 * something to reveal, while the other two start empty and show their hints. The code box is
 * limited to 6 characters.
 */
function TextBoxes() {
  const email = useTextController();
  const password = useTextController('rahasia123');
  const code = useTextController();
  return (
    <GallerySection title="Input box">
      <InputBox className="gallery-input" controller={email} hintText="Masukkan alamat email" />
      <InputBox
        className="gallery-input"
        controller={password}
        hintText="Kata sandi"
        showVisibilityToggle
        autoComplete="current-password"
      />
      <InputBox
        className="gallery-input"
        controller={code}
        hintText="Kode verifikasi"
        keyboardType="number"
        maxLength={6}
        autoComplete="one-time-code"
      />
    </GallerySection>
  );
}

/**
 * The amount starts as 1250.50 to show a decimal in centred text. The last box is disabled and
 * empty, so its hint stays visible.
 */
function FilteredBoxes() {
  const amount = useTextController('1250.50');
  const phone = useTextController();
  const locked = useTextController();
  return (
    <GallerySection title="Keyboards and states">
      <InputBox
        className="gallery-input"
        controller={amount}
        hintText="Jumlah"
        keyboardType="decimal"
        textAlign="center"
      />
      <InputBox className="gallery-input" controller={phone} hintText="Nomor ponsel" keyboardType="phone" />
      <InputBox className="gallery-input" controller={locked} hintText="Tidak dapat diubah" enabled={false} />
    </GallerySection>
  );
}

/**
 * The first field is given a value and the second is not, which shows both sides of the
 * `selectedBuilder` fallback: a missing item gives `Pilih bank`, whereas the language field has
 * the name of its first entry to show.
 */
function Dropdowns() {
  return (
    <GallerySection title="Drop-down field">
      <DropdownField
        className="gallery-input"
        items={languages}
        value={languages[0]}
        itemHeight={70}
        itemBuilder={(language) => <span className="gallery-dropdown-entry">{language.name}</span>}
        selectedBuilder={(language) => (
          <span className="gallery-dropdown-choice">{language?.name ?? 'Pilih bahasa'}</span>
        )}
      />
      <DropdownField
        className="gallery-input"
        items={banks}
        itemHeight={64}
        menuWidth={260}
        itemBuilder={(bank) => <span className="gallery-dropdown-entry">{bank}</span>}
        selectedBuilder={(bank) => <span className="gallery-dropdown-choice">{bank ?? 'Pilih bank'}</span>}
      />
    </GallerySection>
  );
}

function Inputs() {
  return (
    <>
      <TextBoxes />
      <FilteredBoxes />
      <Dropdowns />
    </>
  );
}

export const page: GalleryPage = { title: 'Inputs', Content: Inputs };
