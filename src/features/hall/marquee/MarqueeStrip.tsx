import { useState, type ReactNode } from 'react';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import type { MarqueeItem } from '../../../models/records/hall.ts';
import { currentHolidayTheme } from '../../../net/hosts/appValues.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { MarqueeScroller } from '../../../ui/components/tickers/MarqueeScroller.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { MarqueeProvider } from '../state/marqueeProvider.ts';
import { pickCurrentMarquee } from './pickCurrentMarquee.ts';
import './marqueeStrip.css';

/** The strip's backing, with whatever runs across it. */
export function MarqueeStripFrame({ eid, children }: { eid: boolean; children?: ReactNode }) {
  return (
    <div className="marquee-strip" data-testid="marquee-strip">
      <AppImage name={eid ? 'home/d_pmd2' : 'home/d_pmd'} className="marquee-strip__backing" />
      {children}
    </div>
  );
}

/** One marquee text: server markup with its colours and pictures, on one line. */
export function MarqueeText({ item }: { item: MarqueeItem }) {
  return <HtmlText text={item.msg ?? ''} className="marquee-strip__text" />;
}

/** Counts the picks: every pick, even of the same item again, gets a scroller of its own. */
function usePickNumber(picked: readonly MarqueeItem[]): number {
  const [seen, setSeen] = useState({ picked, number: 0 });
  if (seen.picked !== picked) setSeen({ picked, number: seen.number + 1 });
  return seen.number;
}

/** The hall's marquee: the current text runs across once, then the next one is picked. */
export function MarqueeStrip() {
  const marquee = useStateHolder(MarqueeProvider);
  const picked = useHolderState(MarqueeProvider, (state) => state.currentMarquee);
  const pick = usePickNumber(picked);
  const item = picked[0];
  return (
    <MarqueeStripFrame eid={currentHolidayTheme() === 'eidAlFitr'}>
      {item && (
        <div className="marquee-strip__lane">
          <MarqueeScroller
            key={pick}
            className="marquee-strip__scroller"
            onFinish={() => void pickCurrentMarquee(marquee)}
          >
            <MarqueeText item={item} />
          </MarqueeScroller>
        </div>
      )}
    </MarqueeStripFrame>
  );
}
