import type { Mail } from '../../../models/records/messages.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { mailTimeTexts } from './mailBox.ts';
import './mailPopup.css';

/** The row's picture: open once read, a highlighted one for the shown mail. */
function iconOf(mail: Mail, shown: boolean): string {
  if (shown) return 'mail/mail_icon_3';
  return mail.status === 2 || mail.status === 3 ? 'mail/mail_icon_1' : 'mail/mail_icon_2';
}

export function MailRow({
  mail,
  shown,
  onTap,
  testId,
}: {
  mail: Mail;
  shown: boolean;
  onTap: () => void;
  testId: string;
}) {
  const [day, clock] = mailTimeTexts(mail.time);
  return (
    <TapArea onTap={onTap} testId={testId}>
      <div className={`mail-row${shown ? ' mail-row--shown' : ''}`} data-shown={shown}>
        {shown && <AppImage name="mail/mail_btn" className="mail-row__back" fit="fill" />}
        <div className="mail-row__top">
          <AppImage name={iconOf(mail, shown)} className="mail-row__icon" />
          <span className="mail-row__title">{mail.title ?? ''}</span>
        </div>
        <div className="mail-row__time">
          <span>{day}</span>
          <span>{clock}</span>
        </div>
        <span className="mail-row__dot">
          <RedDotBadge visible={mail.status === 1} />
        </span>
      </div>
    </TapArea>
  );
}
