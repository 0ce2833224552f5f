import { cssUrl } from '../images/cssUrl.ts';
import { imageByName } from '../../media/images.ts';
import { StrokedGradientText } from '../text/StrokedGradientText.tsx';
import './vipLevelBadge.css';

const white = [0xffffffff, 0xffffffff];

const levelRanges: readonly (readonly [highest: number, image: string])[] = [
  [3, 'vip/v11-v15'],
  [7, 'vip/v16-v20'],
  [10, 'vip/v21-v25'],
  [15, 'vip/v26-v30'],
  [20, 'vip/v31-v35'],
  [24, 'vip/v36-v40'],
  [29, 'vip/v41-v45'],
];

/** The crest of a level's range; levels outside every range get the plain crest. */
export function vipBadgeImage(level: number): string {
  if (level < 0) return 'vip/vip';
  return levelRanges.find(([highest]) => level <= highest)?.[1] ?? 'vip/vip';
}

export interface VipLevelBadgeProps {
  level: number;
  scale?: number;
}

/** A player's VIP level written on the crest of its level range. */
export function VipLevelBadge({ level, scale = 1 }: VipLevelBadgeProps) {
  return (
    <span
      className="vip-badge"
      style={{
        backgroundImage: cssUrl(imageByName(vipBadgeImage(level))),
        transform: scale === 1 ? undefined : `scale(${scale})`,
      }}
    >
      <StrokedGradientText
        text={String(level)}
        className="vip-badge__level"
        colors={white}
        direction="ltr"
        strokeWidth={1}
      />
    </span>
  );
}
