import type { CSSProperties } from 'react';
import type { EImgBtnStatus } from '../../models/enums.ts';
import { cssUrl } from './images/cssUrl.ts';
import { imageByName } from '../media/images.ts';
import { argb } from './color.ts';
import { RedDotBadge } from './controls/RedDotBadge.tsx';
import { TapArea } from './TapArea.tsx';
import './appButton.css';

/** Each colour style's background picture; its size and label colour are in appButton.css. */
const buttonImages: Record<EImgBtnStatus, string> = {
  purple: 'btn/btn_purple',
  purple2: 'btn/btn_purple2',
  green: 'btn/btn_green',
  green2: 'btn/btn_green',
  green3: 'btn/btn_green3',
  blue1: 'btn/btn_blue1',
  green4: 'btn/btn_green4',
  blue: 'btn/btn_blue',
  yellow: 'btn/btn_yellow',
  yellow2: 'recharge/btn',
  yellow3: 'btn/btn_yellow2',
  blue3: 'btn/btn_tab',
  blueDeposit: 'btn/btn_deposit',
  vipBtn: 'vip/btn',
  piggyBtn: 'piggy_bank/btn_ls',
};

export interface AppButtonProps {
  text?: string;
  status?: EImgBtnStatus;
  /** The caller's margin, label colour or size (custom properties, see appButton.css) over the style's. */
  className?: string;
  onTap?: () => void;
  /** Grey picture and white label; the button still takes taps, so a caller that must not act checks. */
  grey?: boolean;
  /** Takes no taps, as a claim's button from its tap until its flow ends. */
  disabled?: boolean;
  redDot?: boolean;
  /** Fills the label top to bottom with these colours instead of the plain label colour. */
  gradientColors?: readonly number[];
  /** The outline: 2 px, in dark violet for a plain label and black for a gradient one. */
  strokeWidth?: number;
  strokeColor?: number;
  testId?: string;
}

function labelStyle({ gradientColors = [], strokeWidth, strokeColor }: AppButtonProps): CSSProperties {
  const style: Record<string, string> = {};
  if (strokeWidth !== undefined) style['--app-button-stroke-width'] = `${strokeWidth}px`;
  if (strokeColor !== undefined) style['--app-button-stroke'] = argb(strokeColor);
  if (gradientColors.length > 0) {
    // One colour is a flat fill; a gradient needs two stops.
    const stops = gradientColors.length === 1 ? [gradientColors[0]!, gradientColors[0]!] : gradientColors;
    style['--app-button-gradient'] = `linear-gradient(${stops.map(argb).join(', ')})`;
  }
  return style;
}

/** The standard labelled button: a background picture of its colour style and an outlined label. */
export function AppButton(props: AppButtonProps) {
  const {
    text = '',
    status = 'purple',
    className,
    onTap,
    grey = false,
    disabled,
    redDot = false,
    testId,
  } = props;
  const classes = [
    'app-button',
    `app-button--${status}`,
    grey && 'app-button--grey',
    props.gradientColors?.length && 'app-button--gradient',
    className,
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <TapArea onTap={onTap} disabled={disabled} testId={testId}>
        <div className="app-button__face">
          <div
            className="app-button__image"
            style={{ backgroundImage: cssUrl(imageByName(buttonImages[status])) }}
          />
          <span className="app-button__label" data-label={text} style={labelStyle(props)}>
            {text}
          </span>
        </div>
      </TapArea>
      {redDot && (
        <span className="app-button__dot">
          <RedDotBadge visible />
        </span>
      )}
    </div>
  );
}
