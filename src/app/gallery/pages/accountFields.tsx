/*
 * Shows the account input fields and the send-code button in their different states on one gallery
 * page. Each section renders the real components with fixed sample data, and the send callback
 * succeeds without a request. The buttons that appear as already pressed get their own state
 * holders and are clicked by an effect after mounting.
 */
import { useEffect, useMemo, useRef } from 'react';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { SavedAccount } from '../../../models/records/signIn.ts';
import { AccountInputField } from '../../../ui/components/account/AccountInputField.tsx';
import { PhoneNumberInput } from '../../../ui/components/account/PhoneNumberInput.tsx';
import { SmsCodeButton } from '../../../ui/components/account/SmsCodeButton.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './accountFields.css';

/**
 * Spread into all four fields, so the e-mail and phone variants are drawn at the same size.
 */
const field = { width: 440, height: 70, fontSize: 26 };

const savedEmails = [SavedAccount.fromJson({ email: 'pemain@contoh.id', accType: 1 })];
/**
 * The saved number has no leading zero and keeps its dial code apart, while the filled field below
 * starts from the same number written with the zero.
 */
const savedPhones = [SavedAccount.fromJson({ phoneNum: '81234567890', isoCode: 'ID', dialCode: '+62' })];

/**
 * Resolves to true at once, so a press counts as a sent code with no server behind it.
 */
const sent = async () => true;

function EmailFields() {
  const empty = useTextController();
  const saved = useTextController();
  return (
    <GallerySection title="E-mail field">
      <div className="accountFields-slot">
        <AccountInputField controller={empty} initialText="" {...field} />
      </div>
      <div className="accountFields-slot">
        <AccountInputField
          controller={saved}
          initialText="pemain@contoh.id"
          savedAccounts={savedEmails}
          {...field}
        />
      </div>
    </GallerySection>
  );
}

function PhoneFields() {
  const empty = useTextController();
  const filled = useTextController();
  return (
    <GallerySection title="Phone field">
      <div className="accountFields-slot">
        <PhoneNumberInput controller={empty} countries={['ID']} initialValue={{ isoCode: 'ID' }} {...field} />
      </div>
      <div className="accountFields-slot">
        <PhoneNumberInput
          controller={filled}
          countries={['ID']}
          initialValue={{ phoneNumber: '081234567890', isoCode: 'ID' }}
          savedAccounts={savedPhones}
          arrowTurned
          {...field}
        />
      </div>
    </GallerySection>
  );
}

/** A button that has just sent a code, under a configuration of its own. */
function SentButton({ cooldown }: { cooldown: number }) {
  // Memoised so that a re-render keeps the same holders; only a different cooldown builds a new
  // set. Each button has its own UserProvider, which lets 60 and 1 second stand side by side.
  const holders = useMemo(() => {
    const user = new UserProvider();
    user.setHostConfig(HostConfig.create({ otp_cd_sec: cooldown }));
    return new HolderSet([user]);
  }, [cooldown]);
  const box = useRef<HTMLDivElement>(null);
  // The empty dependency list presses the button once after mounting. The search starts at this
  // wrapper's own box, so the neighbouring buttons are not pressed.
  useEffect(() => box.current?.querySelector<HTMLElement>('[role="button"]')?.click(), []);
  return (
    <div ref={box}>
      <HolderProvider holders={holders}>
        <SmsCodeButton onSend={sent} width={172} height={78} />
      </HolderProvider>
    </div>
  );
}

function CodeButtons() {
  return (
    <GallerySection title="Send-code button">
      <SmsCodeButton onSend={sent} width={172} height={78} />
      <SentButton cooldown={60} />
      <SentButton cooldown={1} />
      <SmsCodeButton onSend={sent} width={180} height={78} fontSize={26} status="yellow2" />
    </GallerySection>
  );
}

function AccountFields() {
  return (
    <>
      <EmailFields />
      <PhoneFields />
      <CodeButtons />
    </>
  );
}

export const page: GalleryPage = { title: 'Account fields', Content: AccountFields };
