import { useLayoutEffect, useRef, useState } from 'react';
import type { Notice } from '../../../models/records/messages.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { isNoticeRead } from './bulletinBoard.ts';
import './bulletinPopup.css';

export interface NoticeTitleListProps {
  notices: readonly Notice[];
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * The tab's titles; an unread one carries a red dot until it is tapped. Opened on a later title, the
 * list starts scrolled so that title is the third row in view; later choices do not scroll it.
 */
export function NoticeTitleList({ notices, selected, onSelect }: NoticeTitleListProps) {
  const list = useRef<HTMLDivElement>(null);
  const [openedOn] = useState(selected);
  useLayoutEffect(() => {
    const element = list.current;
    const rows = element?.children;
    if (openedOn <= 0 || !element || !rows || rows.length < 2) return;
    const pitch = (rows[1] as HTMLElement).offsetTop - (rows[0] as HTMLElement).offsetTop;
    // Above the top (the second title) the list stays at its top.
    element.scrollTop = Math.max(0, pitch * (openedOn - 2));
  }, [openedOn]);
  return (
    <div className="notice-titles" data-testid="notice-titles" ref={list}>
      {notices.map((notice, index) => (
        <TapArea
          key={`${notice.id ?? ''}-${index}`}
          onTap={() => onSelect(index)}
          testId={`notice-title-${index}`}
        >
          <div className={`notice-title${index === selected ? ' notice-title--shown' : ''}`}>
            <AppImage
              name={index === selected ? 'withdraw/anniu1' : 'withdraw/anniu2'}
              className="notice-title__back"
              fit="fill"
            />
            <StrokeText
              text={notice.title ?? ''}
              strokeWidth={3}
              strokeColor={index === selected ? 0xff6b2a00 : 0xff3a1466}
              maxLines={2}
              className="notice-title__text"
            />
            <span className="notice-title__dot">
              <RedDotBadge visible={!isNoticeRead(notice.id)} />
            </span>
          </div>
        </TapArea>
      ))}
    </div>
  );
}
