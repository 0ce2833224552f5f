import type { CSSProperties } from 'react';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { argb } from '../../../ui/components/color.ts';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { vipProgressLabel, vipProgressRatio } from './vipFormats.ts';

export interface VipAmountProgressBarProps {
  current: number;
  total: number;
  /** The fill picture under "vip_new/". */
  fill: string;
  labelColor?: number;
  /** Sizes the bar. */
  className: string;
  testId?: string;
}

/** A track, the share done in the fill picture with rounded ends, and "current/total" over it. */
export function VipAmountProgressBar({
  current,
  total,
  fill,
  labelColor = 0xfffff100,
  className,
  testId,
}: VipAmountProgressBarProps) {
  const share = { '--share': vipProgressRatio(current, total) } as CSSProperties;
  return (
    <div className={`vip-page-bar ${className}`} style={share} data-testid={testId}>
      <AppImage name="vip_new/jyt_1" fit="fill" className="vip-page-bar__track" />
      <div className="vip-page-bar__clip">
        <AppImage name={`vip_new/${fill}`} fit="fill" className="vip-page-bar__fill" />
      </div>
      <span className="vip-page-bar__label" style={{ color: argb(labelColor) }}>
        <StrokeText text={vipProgressLabel(current, total)} strokeWidth={3} strokeColor={0xff2a0c48} />
      </span>
    </div>
  );
}

/** A level on the round VIP plate, as the progress panel shows the current and the next one. */
export function VipLevelPlate({ level, testId }: { level: number; testId?: string }) {
  return (
    <span className="vip-plate" data-testid={testId}>
      <AppImage name="vip_new/d_vip" className="vip-plate__picture" />
      <span className="vip-plate__level">{level}</span>
    </span>
  );
}
