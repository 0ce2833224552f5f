import { cssUrl } from '../images/cssUrl.ts';
import { imageByName } from '../../media/images.ts';
import { AppImage } from '../AppImage.tsx';
import { StrokedGradientText } from '../text/StrokedGradientText.tsx';
import './redDotBadge.css';

const countColors = [0xfffffabc, 0xffffffff];

export interface RedDotBadgeProps {
  visible: boolean;
  /** Below 1 the plain dot; from 100 on "99+". */
  count?: number;
  scale?: number;
}

/** Marks something new: a plain red dot, or a red bubble with a count. */
export function RedDotBadge({ visible, count = 0, scale = 1 }: RedDotBadgeProps) {
  if (!visible) return null;
  const transform = scale === 1 ? undefined : `scale(${scale})`;
  // Not a number counts as no count.
  if (!(count >= 1))
    return (
      <span className="red-dot" data-testid="red-dot" style={{ transform }}>
        <AppImage name="home/redp_2" className="red-dot__dot" />
      </span>
    );
  return (
    <span
      className="red-dot red-dot--count"
      data-testid="red-dot"
      style={{ transform, borderImageSource: cssUrl(imageByName('home/redp_1')) }}
    >
      <StrokedGradientText
        text={count >= 100 ? '99+' : String(count)}
        className="red-dot__count"
        colors={countColors}
        maxLines={1}
        strokeWidth={1}
        strokeColor={0xff500d16}
      />
    </span>
  );
}
