import { useEffect, useRef } from 'react';
import type { VipLevelConfig } from '../../../models/records/promotions/vip.ts';
import { argb } from '../../../ui/components/color.ts';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { cssUrl } from '../../../ui/components/images/cssUrl.ts';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { imageByName } from '../../../ui/media/images.ts';
import { levelHasClaimable } from './vipWelfare.ts';

export interface VipLevelTabStripProps {
  list: readonly VipLevelConfig[];
  selected: number;
  walletLevel: number;
  onTap: (position: number) => void;
}

function tabLook(selected: boolean, level: number, walletLevel: number): [string, number] {
  if (selected) return ['vip_new/bq_1', 0xff6b3d10];
  if (level > walletLevel) return ['vip_new/bq_2', 0xff9c80de];
  return ['vip_new/bq_21', 0xff256318];
}

/** One tab per level; the selected one scrolls into view whichever way it was chosen. */
export function VipLevelTabStrip({ list, selected, walletLevel, onTap }: VipLevelTabStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tab = strip.current?.children[selected];
    if (tab instanceof HTMLElement) {
      const box = strip.current!;
      if (
        tab.offsetLeft < box.scrollLeft ||
        tab.offsetLeft + tab.offsetWidth > box.scrollLeft + box.clientWidth
      )
        box.scrollLeft = tab.offsetLeft - (selected > 0 ? tab.offsetWidth : 0);
    }
  }, [selected]);
  return (
    <div className="vip-tabs" ref={strip}>
      {list.map((entry, position) => {
        const [picture, colour] = tabLook(position === selected, entry.vip, walletLevel);
        return (
          <TapArea key={position} onTap={() => onTap(position)} testId="vip-tab">
            <span
              className="vip-tab"
              data-selected={position === selected}
              style={{ backgroundImage: cssUrl(imageByName(picture)), color: argb(colour) }}
            >
              VIP{entry.vip}
              <span className="vip-tab__dot">
                <RedDotBadge visible={levelHasClaimable(entry)} />
              </span>
            </span>
          </TapArea>
        );
      })}
    </div>
  );
}
