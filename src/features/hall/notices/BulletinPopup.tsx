/** The notice board: events and notices on two tabs, titles on the left and the chosen notice on the right. */
import { useEffect, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { StatePlaceholder } from '../../../ui/components/controls/StatePlaceholder.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { popOrientation, pushOrientation } from '../../../ui/navigator/orientation.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { countUnreadNotices } from '../noticeCount.ts';
import type { BulletinArgs } from './bulletinBoard.ts';
import { sortNoticesIntoTabs, type BulletinBoard, type NoticeTab } from './bulletinBoard.ts';
import { BulletinTabs } from './BulletinTabs.tsx';
import { NoticeContent } from './NoticeContent.tsx';
import { NoticeTitleList } from './NoticeTitleList.tsx';
import './bulletinPopup.css';

const boardSlice = { left: 119, top: 119 };
const listSlice = { left: 40, top: 40 };

/**
 * Rendering has three stages: no board yet (the frame alone), a board whose tab is empty (the
 * placeholder), and a board with titles and content. The board lives in this component's state,
 * while the unread count lives in the user holder, so a tap on a title touches both.
 */
export function BulletinPopup({ args }: { args: BulletinArgs | undefined }) {
  const user = useStateHolder(UserProvider);
  // The dots read the stored read list; a change of it reaches here as a notification of the holder.
  useHolderState(UserProvider, (state) => [state.notices, state.unreadNoticeCount] as const, sameEntries);
  // Undefined until the first animation frame; the placeholder waits for it, so a board not yet
  // sorted is not shown as an empty one.
  const [board, setBoard] = useState<BulletinBoard | undefined>(undefined);

  // The cleanup takes back both steps: a frame still pending must not set the board after closing,
  // and the pushed orientation needs its pop. A new args object, even with equal contents, runs it
  // all again and drops the player's choice of tab and title.
  useEffect(() => {
    pushOrientation(false);
    // The lists are taken once, after the first frame; later loads only move the dots.
    const frame = requestAnimationFrame(() => setBoard(sortNoticesIntoTabs(user.state.notices ?? [], args)));
    return () => {
      cancelAnimationFrame(frame);
      popOrientation();
    };
  }, [user, args]);

  // Before the board is set, these fall back to the events tab, an empty list and index 0.
  const tab: NoticeTab = board?.tab ?? 'event';
  const notices = (tab === 'event' ? board?.eventNotices : board?.plainNotices) ?? [];
  const selected = board?.selectedNoticeIndex ?? 0;
  const chooseTab = (next: NoticeTab) => {
    // Ignoring the tab already shown keeps its chosen title. On a real change the index goes back
    // to 0, since an index into one list means nothing in the other.
    if (board && next !== board.tab) setBoard({ ...board, tab: next, selectedNoticeIndex: 0 });
  };
  const chooseTitle = (index: number) => {
    if (board) setBoard({ ...board, selectedNoticeIndex: index });
    // This also runs for the title already selected, which is how the notice shown at opening gets
    // marked read. A notice without an id is passed as -1.
    countUnreadNotices(user, { id: notices[index]?.id ?? -1, markRead: true });
  };

  return (
    <div className="bulletin" data-testid="bulletinPopup">
      <AppImage name="bulletin/db" className="bulletin__backdrop" fit="fill" />
      <div className="bulletin__ribbon">
        <AppImage name="recharge/x2" className="bulletin__ribbon-image" />
        <StrokeText text={translate('tab5')} strokeWidth={3} maxLines={1} className="bulletin__title" />
      </div>
      <AppImage name="recharge/x3" className="bulletin__corner bulletin__corner--top-left" />
      <AppImage name="recharge/x3" className="bulletin__corner bulletin__corner--bottom-left" />
      <AppImage name="recharge/x3" className="bulletin__corner bulletin__corner--bottom-right" />
      <AppImage name="bulletin/zs1" className="bulletin__ornament" />
      <BulletinTabs tab={tab} onChoose={chooseTab} />
      <div className="bulletin__board">
        {notices.length === 0 ? (
          <>
            <NinePatchImage name="d9/board" className="bulletin__board-image" centerSlice={boardSlice} />
            {board && (
              <div className="bulletin__empty">
                <StatePlaceholder state="empty" emptyText={translate('noticeDescNone')} />
              </div>
            )}
          </>
        ) : (
          <>
            <NinePatchImage name="d9/dk" className="bulletin__board-image" centerSlice={listSlice} />
            <div className="bulletin__body">
              <NoticeTitleList notices={notices} selected={selected} onSelect={chooseTitle} />
              <div className="bulletin__content">
                {notices[selected] && <NoticeContent notice={notices[selected]} />}
              </div>
            </div>
          </>
        )}
      </div>
      <CloseButton
        className="bulletin__close"
        imageClassName="bulletin__close-image"
        onTap={() => closePopup('bulletinPopup')}
        testId="popup-close"
      />
    </div>
  );
}

/**
 * The selector builds a new pair on each call, so comparing the pairs by identity would report a
 * change every time. The length is not compared, as both sides have two entries.
 */
const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.every((value, i) => Object.is(value, b[i]));
