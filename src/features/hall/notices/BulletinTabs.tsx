/*
 * Draws the two tab buttons of the notice board from a fixed table. Which tab is shown comes in as
 * a prop and a tap only calls onChoose, so the parent keeps the choice. The red dots are worked
 * out on each render from the user holder, by the notice type that belongs to the tab.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { NoticeType } from '../../../models/records/messages.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { noticeTabHasUnread } from '../noticeCount.ts';
import type { NoticeTab } from './bulletinBoard.ts';

/**
 * shown and other are the pictures for the tab in front and the tab behind; label is a translation
 * key. type must be the one sortNoticesIntoTabs puts on that tab, or the dot would speak for the
 * other list.
 */
const tabs: { tab: NoticeTab; type: NoticeType; label: string; shown: string; other: string }[] = [
  {
    tab: 'event',
    type: 'NoticeTypeEvent',
    label: 'noticeTabEvent',
    shown: 'bulletin/anniu3',
    other: 'bulletin/anniu4',
  },
  {
    tab: 'notice',
    type: 'NoticeTypeNotice',
    label: 'noticeTabNotice',
    shown: 'bulletin/anniu1',
    other: 'bulletin/anniu2',
  },
];

/** The two overlapping tabs; the shown one lies above the other. */
export function BulletinTabs({ tab, onChoose }: { tab: NoticeTab; onChoose: (tab: NoticeTab) => void }) {
  const user = useStateHolder(UserProvider);
  // The value is not used: subscribing to the count renders the dots again when a notice is read.
  useHolderState(UserProvider, (state) => state.unreadNoticeCount);
  return (
    <div className="bulletin-tabs">
      {tabs.map((entry) => (
        <div
          key={entry.tab}
          className={`bulletin-tab bulletin-tab--${entry.tab}${entry.tab === tab ? ' bulletin-tab--shown' : ''}`}
        >
          <TapArea onTap={() => onChoose(entry.tab)} testId={`bulletin-tab-${entry.tab}`}>
            <div className="bulletin-tab__button">
              <AppImage
                name={entry.tab === tab ? entry.shown : entry.other}
                className="bulletin-tab__image"
              />
              <StrokeText
                text={translate(entry.label)}
                strokeWidth={3}
                maxLines={1}
                className="bulletin-tab__label"
              />
            </div>
          </TapArea>
          <span className="bulletin-tab__dot" data-testid={`bulletin-tab-dot-${entry.tab}`}>
            <RedDotBadge visible={noticeTabHasUnread(user, entry.type)} />
          </span>
        </div>
      ))}
    </div>
  );
}
