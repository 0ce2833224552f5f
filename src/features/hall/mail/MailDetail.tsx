import { translate } from '../../../core/i18n/translate.ts';
import type { Mail, MailAttachment } from '../../../models/records/messages.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { HtmlRichText } from '../../../ui/html/HtmlRichText.tsx';
import { canReceive } from './mailBox.ts';

function AttachmentTile({ file }: { file: MailAttachment }) {
  return (
    <div className="mail-file">
      <div className="mail-file__frame">
        <AppImage name="mail/mail_fjd" className="mail-file__layer" />
        <NetImage url={file.icon ?? ''} className="mail-file__layer" showPlaceholder={false} />
      </div>
      <span className="mail-file__name">{file.name ?? ''}</span>
    </div>
  );
}

export interface MailDetailProps {
  mail: Mail;
  /** A claim of attachments is on its way: the receive button waits for it. */
  receiving: boolean;
  onReceive: () => void;
}

/** The shown mail: title, content, attachments and, until they are received, the receive button. */
export function MailDetail({ mail, receiving, onReceive }: MailDetailProps) {
  const files = mail.files ?? [];
  return (
    <div className="mail-detail" data-testid="mail-detail">
      <div className="mail-detail__title">{mail.title ?? ''}</div>
      <div className="mail-detail__rule" />
      <div className="mail-detail__scroll">
        <HtmlRichText html={mail.content ?? ''} className="mail-detail__content" />
        {files.length > 0 && (
          <div className="mail-detail__files">
            {files.map((file, index) => (
              <AttachmentTile key={index} file={file} />
            ))}
          </div>
        )}
      </div>
      {canReceive(mail) && (
        <>
          <div className="mail-detail__rule" />
          <div className="mail-detail__actions">
            <AppButton
              text={translate('mailBtnReceive')}
              status="green"
              disabled={receiving}
              onTap={onReceive}
              testId="mail-receive"
            />
          </div>
        </>
      )}
    </div>
  );
}
