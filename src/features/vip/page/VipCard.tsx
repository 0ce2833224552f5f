import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import type { VipLevelConfig } from '../../../models/records/promotions/vip.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { vipRowValueText } from './vipFormats.ts';
import {
  buildVipCard,
  vipCardColours,
  vipRowMarks,
  type VipPanel,
  type VipWelfareItem,
} from './vipWelfare.ts';

const panelTitles: Record<VipPanel, string> = {
  left: 'vipNewTitleLeft',
  center: 'vipNewTitleCenter',
  right: 'vipNewTitleRight',
};

export interface VipCardProps {
  entry: VipLevelConfig;
  playerLevel: number;
  /** A reward's prompt is on its way: the rows take no taps. */
  opening: boolean;
  onOpen: (item: VipWelfareItem) => void;
}

/** One level's card: its three panels of welfare rows, in the colours of its level. */
export function VipCard({ entry, playerLevel, opening, onOpen }: VipCardProps) {
  const card = buildVipCard(entry);
  const colours = vipCardColours(entry.vip);
  return (
    <div className="vip-card" data-testid="vip-card" data-level={entry.vip}>
      {(['left', 'center', 'right'] as const).map((panel) => (
        <div key={panel} className={`vip-card__panel vip-card__panel--${panel}`}>
          <AppImage name={colours.background} fit="fill" className="vip-card__panel-back" />
          <StrokeText
            text={fillPlaceholders(panelTitles[panel], { vip: String(entry.vip) })}
            className="vip-card__panel-title"
            strokeWidth={4}
            strokeColor={colours.outline}
          />
          <div className="vip-card__rows">
            {card[panel].map((item) => (
              <VipWelfareRow
                key={item.kind}
                item={item}
                playerLevel={playerLevel}
                opening={opening}
                onOpen={onOpen}
              />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

function VipWelfareRow({
  item,
  playerLevel,
  opening,
  onOpen,
}: { item: VipWelfareItem } & Omit<VipCardProps, 'entry'>) {
  const marks = vipRowMarks(item, playerLevel);
  const opens = item.claimable && marks.own;
  const row = (
    <div className="vip-row" data-testid="vip-row" data-kind={item.kind}>
      <span className="vip-row__icon">
        <AppImage name={`vip_new/${item.icon}`} className="vip-row__icon-picture" />
        <AppImage name="common/avatar_border" className="vip-row__icon-frame" />
      </span>
      <span className="vip-row__name">{item.name}</span>
      <span className={`vip-row__value vip-row__value--${item.displayType}`}>{vipRowValueText(item)}</span>
      <span className="vip-row__mark">
        <RedDotBadge visible={marks.redDot} />
        {marks.claimed && marks.own && (
          <span data-testid="vip-row-claimed">
            <AppImage name="btn/checkboxed" className="vip-row__tick" />
          </span>
        )}
        {!marks.redDot && !marks.claimed && opens && (
          <AppImage name="vip_new/vip_goin" className="vip-row__go" />
        )}
      </span>
    </div>
  );
  if (!opens) return row;
  return (
    <TapArea onTap={() => onOpen(item)} disabled={opening} testId={`vip-row-${item.entry.vip}-${item.kind}`}>
      {row}
    </TapArea>
  );
}
