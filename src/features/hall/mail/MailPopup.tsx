/** The mailbox: the player's mails page by page on the left, the chosen one with its attachments on the right. */
import { useState, useSyncExternalStore } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { StatePlaceholder } from '../../../ui/components/controls/StatePlaceholder.tsx';
import { RefreshList } from '../../../ui/components/lists/RefreshList.tsx';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { services } from '../../../ui/services.ts';
import { MailBox } from './mailBox.ts';
import { MailDetail } from './MailDetail.tsx';
import { MailRow } from './MailRow.tsx';
import './mailPopup.css';

const boardSlice = { left: 119, top: 119 };
const listSlice = { left: 40, top: 40 };

export function MailPopup() {
  const life = useScreenLifetime();
  const [box] = useState(() => new MailBox(life));
  const receive = useClaim((steps) => box.receive(steps));
  const { mails, selectedMailIndex, mailsLoaded } = useSyncExternalStore(box.subscribe, box.getSnapshot);
  usePopupLifecycle({
    firstStep: () => {
      void services().refreshWallet();
      void box.loadMailPage();
    },
  });
  const shown = mails[selectedMailIndex];

  return (
    <ActivityPopupFrame
      titleImage="mail_bt"
      popupKind="mailPopup"
      showClose
      onClose={() => void services().refreshWallet()}
    >
      <div className="mail-popup" data-testid="mailPopup">
        <AppImage name="mail/mail_board" className="mail-popup__backdrop" />
        {mails.length > 0 ? (
          <NinePatchImage name="d9/dk" className="mail-popup__board" centerSlice={listSlice} />
        ) : (
          <NinePatchImage name="d9/board" className="mail-popup__board" centerSlice={boardSlice} />
        )}
        {mails.length === 0 && mailsLoaded && (
          <div className="mail-popup__empty">
            <StatePlaceholder state="empty" emptyText={translate('mailDescNoMail')} />
          </div>
        )}
        {mails.length > 0 && (
          <RefreshList
            controller={box.refresh}
            onRefresh={() => void box.loadMailPage()}
            onLoadMore={() => void box.loadMailPage({ loadMore: true })}
            className="mail-popup__list"
            testId="mail-list"
          >
            {mails.map((mail, index) => (
              <MailRow
                key={`${mail.id ?? ''}-${index}`}
                mail={mail}
                shown={index === selectedMailIndex}
                onTap={() => void box.openMail(index)}
                testId={`mail-row-${index}`}
              />
            ))}
          </RefreshList>
        )}
        {shown && <MailDetail mail={shown} receiving={receive.busy} onReceive={receive.start} />}
      </div>
    </ActivityPopupFrame>
  );
}
