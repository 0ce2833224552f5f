/*
 * Gives the gallery buttons that open the hall's menu, notice and mail pop-ups, and shows the
 * notice titles and mail rows directly on the page. On mount an effect puts a sample account and
 * the notices into the app-wide user provider, as the pop-ups are opened by name without any
 * account data. The rows below take the local samples as props, with the selected notice kept in
 * the page's own state.
 */
import { useEffect, useState } from 'react';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { MailRow } from '../../../features/hall/mail/MailRow.tsx';
import { NoticeTitleList } from '../../../features/hall/notices/NoticeTitleList.tsx';
import { AccountUser } from '../../../models/records/account.ts';
import type { Mail, Notice } from '../../../models/records/messages.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { RefreshList } from '../../../ui/components/lists/RefreshList.tsx';
import { RefreshController } from '../../../ui/components/lists/refreshController.ts';
import { useViewKey } from '../../../ui/effects/viewKeys.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { appState } from '../../state/appState.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './hallPopups.css';

/**
 * Used twice: put into the user provider by the effect and passed straight to the title list.
 * Editing an entry changes both.
 */
const notices: Notice[] = [
  {
    id: 1,
    title: 'Turnamen slot akhir pekan',
    text: '<p>Mulai <b>Sabtu 19.00</b>.</p>',
    notice_type: 2,
    body_type: 1,
  },
  { id: 2, title: 'Perawatan server', text: '<p>Selasa 02.00–04.00.</p>', notice_type: 1, body_type: 1 },
];

/**
 * Newest first, with times 86,400 apart and ids falling alike. Three different statuses let the
 * rows be compared side by side.
 */
const mails: Mail[] = [
  { id: 100, title: 'Hadiah selamat datang', status: 1, time: 1_714_780_800 },
  { id: 99, title: 'Bonus deposit mingguan', status: 0, time: 1_714_694_400 },
  { id: 98, title: 'Hadiah VIP sudah diterima', status: 3, time: 1_714_608_000 },
];

/**
 * Links the menu button to its pop-up: the view key is attached to the span around the button, and
 * the same string goes to the pop-up as `globalKey`. The two must stay equal.
 */
const menuKey = 'galleryHallMenu';

function HallPopups() {
  // Created once through the state initialiser, because the list and its two callbacks have to
  // work with the same controller across renders.
  const [refresh] = useState(() => new RefreshController());
  const [shownNotice, setShownNotice] = useState(0);
  const menuRef = useViewKey(menuKey);
  // Runs after mount and has no cleanup, so the sample account and notices remain in the app state
  // when the page is left. The mail count of 120 is independent of the three sample rows.
  useEffect(() => {
    const user = appState().get(UserProvider);
    user.setUser(AccountUser.create({ id: 10001, has_email: true, email_count: 120 }));
    user.setNotices(notices);
    user.setUnreadNoticeCount(1);
  }, []);
  return (
    <>
      <GallerySection title="Hall pop-ups">
        <span ref={menuRef}>
          <AppButton
            text="Menu"
            status="blue"
            testId="gallery-more-bar"
            onTap={() => void showPopup('homeMoreBarPopup', { globalKey: menuKey, translateY: 240 })}
          />
        </span>
        <AppButton
          text="Pengumuman"
          status="green"
          onTap={() => void showPopup('bulletinPopup', { tab: '0' })}
        />
        <AppButton text="Surat" status="purple" onTap={() => void showPopup('mailPopup')} />
      </GallerySection>
      <GallerySection title="Rows">
        <div className="hallPopups-titles">
          <NoticeTitleList notices={notices} selected={shownNotice} onSelect={setShownNotice} />
        </div>
        <RefreshList
          controller={refresh}
          onRefresh={() => refresh.finishRefresh()}
          onLoadMore={() => refresh.finishLoad('noMore')}
          className="hallPopups-mails"
        >
          {mails.map((mail, index) => (
            <MailRow
              key={mail.id}
              mail={mail}
              shown={index === 0}
              onTap={() => {}}
              testId={`gallery-mail-${index}`}
            />
          ))}
        </RefreshList>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Hall pop-ups', Content: HallPopups };
