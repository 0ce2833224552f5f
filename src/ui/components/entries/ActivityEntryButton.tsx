import type { CSSProperties, ReactNode } from 'react';
import { RedDotBadge } from '../controls/RedDotBadge.tsx';
import { AppImage } from '../AppImage.tsx';
import { TapArea } from '../TapArea.tsx';
import { EntryCountdownChip } from './EntryCountdownChip.tsx';
import { EntryIcon } from './EntryIcon.tsx';
import './activityEntryButton.css';

/** Where the icon sits, in scale units: from the button's top or bottom edge (centred with neither). */
export interface HomeEntryIconBox {
  top?: number;
  bottom?: number;
  height: number;
}

/** The text picture under the icon, in scale units. */
export interface HomeEntryLabel {
  /** A picture of the language folder. */
  image: string;
  height: number;
  /** To the right; 0 when not given. */
  shift?: number;
  /** Above the button's bottom edge; 2 when not given. */
  bottom?: number;
}

export interface ActivityEntryButtonProps {
  /** Asset image name, image URL, Lottie file path (".json") or skeleton name. */
  icon: string;
  iconBox: HomeEntryIconBox;
  /** The icon is a skeleton name; on unless the icon is a picture or a Lottie file. */
  skeletal?: boolean;
  /** The icon is an image URL (an absolute one or a path on the resource host). */
  network?: boolean;
  /** Drawn instead of any icon. */
  customIcon?: ReactNode;
  /** Before a still icon's first jump; 1.5 s and a random 0 to 499 ms when not given. */
  jumpDelayMs?: number;
  jumpRepeat?: boolean;
  label?: HomeEntryLabel;
  /** End of the activity's current period, in seconds on the server clock; none or 0 shows no chip. */
  countdownEnd?: number;
  /** Runs once, the tick after the count-down reached 0. */
  onCountdownEnd?: () => void;
  dot?: boolean;
  /** The dot's distance from the right edge in scale units; negative lies outside. */
  dotRight?: number;
  /** In scale units. */
  width?: number;
  onTap?: () => void;
  testId?: string;
}

const nothing = () => {};

/**
 * One activity entry of the hall: an icon with its text picture, an optional count-down chip and red
 * dot, and a tap area over all of it, in a box of the given width by 80 scale units. The content is
 * centred and may reach outside the box.
 */
export function ActivityEntryButton({
  icon,
  iconBox,
  skeletal = true,
  network = false,
  customIcon,
  jumpDelayMs,
  jumpRepeat = false,
  label,
  countdownEnd,
  onCountdownEnd = nothing,
  dot = false,
  dotRight = -3,
  width = 110,
  onTap,
  testId,
}: ActivityEntryButtonProps) {
  const placed = iconBox.top !== undefined || iconBox.bottom !== undefined;
  const timed = countdownEnd !== undefined && countdownEnd > 0;
  const iconStyle = {
    '--entry-icon-height': iconBox.height,
    top: iconBox.top === undefined ? undefined : `calc(var(--u) * ${iconBox.top})`,
    bottom: iconBox.bottom === undefined ? undefined : `calc(var(--u) * ${iconBox.bottom})`,
  } as CSSProperties;
  return (
    <div
      className={`activity-entry${timed ? ' activity-entry--timed' : ''}`}
      data-testid={testId}
      style={{ '--entry-width': width } as CSSProperties}
    >
      <div
        className={`activity-entry__icon${placed ? '' : ' activity-entry__icon--centred'}`}
        style={iconStyle}
      >
        <EntryIcon
          icon={icon}
          skeletal={skeletal}
          network={network}
          custom={customIcon}
          jumpDelayMs={jumpDelayMs}
          jumpRepeat={jumpRepeat}
        />
      </div>
      {label && (
        <AppImage
          name={label.image}
          localized
          className="activity-entry__label"
          style={
            {
              '--entry-label-height': label.height,
              '--entry-label-shift': label.shift ?? 0,
              '--entry-label-bottom': label.bottom ?? 2,
            } as CSSProperties
          }
        />
      )}
      {timed && <EntryCountdownChip endTime={countdownEnd} onEnd={onCountdownEnd} />}
      <span className="activity-entry__dot" style={{ '--entry-dot-right': dotRight } as CSSProperties}>
        <RedDotBadge visible={dot} />
      </span>
      <div className="activity-entry__tap">
        <TapArea onTap={onTap}>
          <span className="activity-entry__tap-fill" />
        </TapArea>
      </div>
    </div>
  );
}
