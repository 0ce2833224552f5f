/**
 * The column of recharge-level tabs beside a promotion's body: one tab per level, the selected one lit,
 * a red dot on each level that has something to claim. It holds no state: the owner rebuilds it with
 * the new selection.
 */
import type { CSSProperties } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import './rechargeLevelTabs.css';

export interface RechargeLevelTabsProps {
  selected: number;
  levels: readonly number[];
  redDotLevels: readonly number[];
  /** The column's width and inner margin, in scale units. */
  width: number;
  inset: number;
  onTap: (position: number) => void;
}

const selectedLabel = { colors: [0xffffffff, 0xfff3e9ff], stroke: 0xff6a2bc4 };
const idleLabel = { colors: [0xffd9ccff, 0xffb9a6f0], stroke: 0xff16124a };

export function RechargeLevelTabs({
  selected,
  levels,
  redDotLevels,
  width,
  inset,
  onTap,
}: RechargeLevelTabsProps) {
  const style = { '--level-tabs-width': width, '--level-tabs-inset': inset } as CSSProperties;
  return (
    <div className="level-tabs" style={style} data-testid="recharge-level-tabs">
      {levels.map((level, position) => {
        const on = position === selected;
        const label = on ? selectedLabel : idleLabel;
        return (
          <TapArea key={position} onTap={() => onTap(position)} testId={`level-tab-${position}`}>
            <div className="level-tabs__tab" aria-selected={on}>
              <AppImage name={on ? 'bwt/an' : 'bwt/an1'} fit="fill" className="level-tabs__picture" />
              <StrokedGradientText
                text={translate(`crpBtn${position + 1}`, '')}
                className="level-tabs__label"
                colors={label.colors}
                direction="ltr"
                maxLines={1}
                strokeWidth={3}
                strokeColor={label.stroke}
              />
              <span className="level-tabs__dot">
                <RedDotBadge visible={redDotLevels.includes(level)} />
              </span>
            </div>
          </TapArea>
        );
      })}
    </div>
  );
}
