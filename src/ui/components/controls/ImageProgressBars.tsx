import type { CSSProperties } from 'react';
import type { MProgress32Type, MProgressH21Type } from '../../../models/enums.ts';
import { scaleSize, useScreenMetrics } from '../../scale.ts';
import { NinePatchImage } from '../AppImage.tsx';
import { NinePatchBox } from '../images/NinePatchBox.tsx';
import type { CenterSlice } from '../images/nineSlice.ts';
import { StrokedGradientText } from '../text/StrokedGradientText.tsx';
import { StrokeText } from '../text/StrokeText.tsx';
import { formatHundredthsShort } from '../../format/money.ts';
import './imageProgressBars.css';

/**
 * The bars take their parent's width and size the fill from it in CSS: the share done is handed to
 * the style sheet as --progress.
 */
const progress = (value: number) => ({ '--progress': value }) as CSSProperties;

// A share that is not a number shows an empty bar.
const clampShare = (value: number) => (value > 0 ? Math.min(1, value) : 0);

export interface VipProgressBarProps {
  /** The share done, 0 to 1. */
  value: number;
  label?: string;
}

/** VIP progress: a gold fill on a dark track, shown only once it is wider than its two round ends. */
export function VipProgressBar({ value, label = '' }: VipProgressBarProps) {
  // A fill past the end would stick out of the track.
  const share = Math.min(1, value);
  return (
    <div className="vip-bar" style={progress(share)}>
      <NinePatchBox name="recharge/vip_jd" centerSlice={{ left: 19, top: 13 }} className="vip-bar__track">
        <div className="vip-bar__stack">
          <NinePatchImage
            name="recharge/vip_jt"
            centerSlice={{ left: 19, top: 10 }}
            className="vip-bar__fill"
          />
          {label && (
            <StrokeText text={label} className="vip-bar__label" strokeWidth={2} strokeColor={0xff26103d} />
          )}
        </div>
      </NinePatchBox>
    </div>
  );
}

interface Skin {
  track: string;
  trackSlice: CenterSlice;
  fill: string;
  fillSlice: CenterSlice;
  /** The class that sets the track, inner and clip sizes. */
  size: string;
}

const skins32: Record<MProgress32Type, Skin> = {
  jd_2: {
    track: 'lucky_draw/jd_1',
    trackSlice: { left: 21, top: 16 },
    fill: 'lucky_draw/jd_2',
    fillSlice: { left: 13, top: 11 },
    size: 'image-bar--32',
  },
};

// Both pictures stretch through their centre.
const skinsH21: Record<MProgressH21Type, Skin> = {
  alotteryJd1: {
    track: 'alottery/jd_1',
    trackSlice: { left: 14, top: 9.5 },
    fill: 'alottery/jd_2',
    fillSlice: { left: 13, top: 7 },
    size: 'image-bar--h21',
  },
};

interface SkinnedBarProps {
  value: number;
  skin: Skin;
  label: string;
  /** The label's outline colour, and its size in half design units. */
  strokeColor?: number;
  fontSize?: number;
}

const white = [0xffffffff, 0xffffffff];

/** A track picture with a rounded inner lane; the fill slides in from the left up to the share done. */
function SkinnedBar({ value, skin, label, strokeColor, fontSize }: SkinnedBarProps) {
  useScreenMetrics();
  const style = {
    ...progress(clampShare(value)),
    '--image-bar-font-size': fontSize === undefined ? undefined : `calc(var(--u) * ${fontSize})`,
  } as CSSProperties;
  return (
    <div className={`image-bar ${skin.size}`} style={style}>
      <NinePatchBox name={skin.track} centerSlice={skin.trackSlice} className="image-bar__track">
        <div className="image-bar__lane">
          <div className="image-bar__clip">
            <div className="image-bar__slide">
              <NinePatchBox name={skin.fill} centerSlice={skin.fillSlice} className="image-bar__fill" />
            </div>
          </div>
          {label && (
            <StrokedGradientText
              text={label}
              className="image-bar__label"
              colors={white}
              direction="ltr"
              strokeWidth={scaleSize(5)}
              strokeColor={strokeColor}
            />
          )}
        </div>
      </NinePatchBox>
    </div>
  );
}

export interface ImageProgressBar32Props {
  value: number;
  skin: MProgress32Type;
  label: string;
}

export function ImageProgressBar32({ value, skin, label }: ImageProgressBar32Props) {
  return <SkinnedBar value={value} skin={skins32[skin]} label={label} strokeColor={0xff247d0b} />;
}

export interface ImageProgressBarH21Props {
  value: number;
  skin: MProgressH21Type;
  label: string;
  /** Label size in half design units (a scaleSize argument). */
  fontSize: number;
  strokeColor: number;
}

export function ImageProgressBarH21({ value, skin, label, fontSize, strokeColor }: ImageProgressBarH21Props) {
  return (
    <SkinnedBar
      value={value}
      skin={skinsH21[skin]}
      label={label}
      strokeColor={strokeColor}
      fontSize={fontSize}
    />
  );
}

const trackSkin: Skin = {
  track: 'recharge/vip_jd',
  trackSlice: { left: 19, top: 13 },
  fill: 'recharge/vip_jt',
  fillSlice: { left: 19, top: 10 },
  size: 'image-bar--track',
};

export interface TrackProgressBarProps {
  /** 1 is full; more shows full, less than 0 or not a number empty. */
  ratio: number;
  /** In scale units. */
  width: number;
}

/** The gold fill sliding in over the dark track, for promotion pages' progress. */
export function TrackProgressBar({ ratio, width }: TrackProgressBarProps) {
  return (
    <div className="image-bar-box" style={{ '--image-bar-width': width } as CSSProperties}>
      <SkinnedBar value={ratio} skin={trackSkin} label="" />
    </div>
  );
}

export interface TicketProgressBarProps extends TrackProgressBarProps {
  /** The fill picture's name under "puzzle_activity/". */
  fill: string;
}

/** The same dark track with a fill of the caller's colour, for the lottery tickets' progress. */
export function TicketProgressBar({ fill, ratio, width }: TicketProgressBarProps) {
  return (
    <div className="image-bar-box" style={{ '--image-bar-width': width } as CSSProperties}>
      <SkinnedBar value={ratio} skin={{ ...trackSkin, fill: `puzzle_activity/${fill}` }} label="" />
    </div>
  );
}

const puzzleTrackSkin: Skin = {
  track: 'puzzle_activity/jdd',
  trackSlice: { left: 12, top: 12 },
  fill: 'puzzle_activity/jd1',
  fillSlice: { left: 19, top: 9 },
  size: 'image-bar--puzzle',
};

export interface PuzzleProgressBarProps {
  /** Hundredths done towards `maximum`; either 0 shows an empty bar. */
  value: number;
  maximum: number;
  /** In scale units. */
  width: number;
  /** The fill picture's name under "puzzle_activity/". */
  fill: string;
  outlineColor: number;
}

/** A coloured fill on the puzzle's track, with "done/needed" written under it in short amounts. */
export function PuzzleProgressBar({ value, maximum, width, fill, outlineColor }: PuzzleProgressBarProps) {
  const ratio = value !== 0 && maximum !== 0 ? value / maximum : 0;
  return (
    <div className="image-bar-box puzzle-bar" style={{ '--image-bar-width': width } as CSSProperties}>
      <SkinnedBar value={ratio} skin={{ ...puzzleTrackSkin, fill: `puzzle_activity/${fill}` }} label="" />
      <StrokeText
        text={`${formatHundredthsShort(value)}/${formatHundredthsShort(maximum)}`}
        className="puzzle-bar__text"
        strokeWidth={scaleSize(4)}
        strokeColor={outlineColor}
        maxLines={1}
      />
    </div>
  );
}
