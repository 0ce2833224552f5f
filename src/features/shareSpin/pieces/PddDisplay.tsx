/** Small pieces the game's panels and pages draw amounts, players, diamonds and rims with. */
import type { CSSProperties, ReactNode } from 'react';
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { PddPulseScale } from './PddPulseScale.tsx';
import './pddPieces.css';

const u = (n: number) => `calc(var(--pdd-u) * ${n})`;

export interface PddRpAmountProps {
  text: string;
  colour: string;
  amountSize?: number;
  rpSize?: number;
  weight?: number;
  /** Where "Rp" hangs from the amount's top-left corner: its right edge `right` left of it. */
  rpOffset?: { right?: number; top?: number; bottom?: number };
  className?: string;
}

/** An amount with a small "Rp" hanging at its top left, outside the amount's own width. */
export function PddRpAmount({
  text,
  colour,
  amountSize = 29.5,
  rpSize = 16.5,
  weight = 600,
  rpOffset = {},
  className,
}: PddRpAmountProps) {
  const { right = 2.5, top = 0, bottom = 0 } = rpOffset;
  const rpStyle: CSSProperties = { right: u(right), fontSize: u(rpSize) };
  if (bottom !== 0 && top === 0) rpStyle.bottom = u(bottom);
  else rpStyle.top = u(top);
  return (
    <span
      className={className ? `pdd-rp-amount ${className}` : 'pdd-rp-amount'}
      style={{ color: colour, fontWeight: weight }}
    >
      <span className="pdd-rp-amount__anchor">
        <span className="pdd-rp-amount__rp" style={rpStyle}>
          Rp
        </span>
      </span>
      <span className="pdd-rp-amount__amount" style={{ fontSize: u(amountSize) }}>
        {text}
      </span>
    </span>
  );
}

/** An amount through the language pack's badge template, which lays out "Rp" and the figure. */
export function PddNumberBadge({
  rpSize,
  amountSize = 29.5,
  text,
  className,
}: {
  rpSize: number;
  amountSize?: number;
  text: string;
  className?: string;
}) {
  const s = Number.isInteger(rpSize) ? rpSize.toFixed(1) : String(rpSize);
  return (
    <span
      className={className ? `pdd-number-badge ${className}` : 'pdd-number-badge'}
      style={{ fontSize: u(amountSize) }}
    >
      <HtmlText
        text={fillPlaceholders('pddActt3', { s, c: text })}
        scaleFontSize
        className="pdd-number-badge__text"
      />
    </span>
  );
}

function AvatarPicture({ avatar, fromNetwork }: { avatar: string; fromNetwork: boolean }) {
  if (avatar === '') return <AppImage name="head/def_avatar" className="pdd-avatar__picture" />;
  if (fromNetwork) return <NetImage url={avatar} fit="cover" className="pdd-avatar__picture" />;
  return <AppImage name={avatar} fit="cover" className="pdd-avatar__picture" />;
}

function AvatarRow({ picture, name, nameColour }: { picture: ReactNode; name: string; nameColour: string }) {
  return (
    <span className="pdd-avatar">
      <span className="pdd-avatar__box">
        {picture}
        <AppImage name="common/avatar_border" className="pdd-avatar__frame" />
      </span>
      <span className="pdd-avatar__name" style={{ color: nameColour }}>
        {name}
      </span>
    </span>
  );
}

export type PddAvatarBuilder = (avatar: string, name: string, picture: ReactNode) => ReactNode;

/** The signed-in player's avatar and name; an empty name and the default face when nobody is. */
export function PddUserAvatarRow({
  nameColour = '#FFCCE5',
  builder,
}: {
  nameColour?: string;
  builder?: PddAvatarBuilder;
}) {
  const avatar = useHolderState(UserProvider, (state) => state.user?.avatar ?? '');
  const name = useHolderState(UserProvider, (state) => state.user?.name ?? '');
  const picture = <AvatarPicture avatar={avatar} fromNetwork />;
  if (builder) return builder(avatar, name, picture);
  return <AvatarRow picture={picture} name={name} nameColour={nameColour} />;
}

/** The column form the centre panels give `PddUserAvatarRow`: the face over the name. */
export const pddAvatarColumn: PddAvatarBuilder = (_avatar, name, picture) => (
  <span className="pdd-avatar-column">
    <span className="pdd-avatar-column__box">
      {picture}
      <AppImage name="common/avatar_border" className="pdd-avatar__frame" />
    </span>
    <span className="pdd-avatar-column__name">{name}</span>
  </span>
);

/** A given avatar and name; only a web address loads from the network, other text names an asset. */
export function PddAvatarRow({ avatar, name }: { avatar: string; name: string }) {
  const picture = <AvatarPicture avatar={avatar} fromNetwork={avatar.startsWith('http')} />;
  return <AvatarRow picture={picture} name={name} nameColour="#FFCCE5" />;
}

/** Clamps to 0..1, with negative zero and anything not a number as 0. */
export function gaugeFill(fill: number): number {
  if (!(fill > 0)) return 0;
  return Math.min(fill, 1);
}

/** A diamond full from the bottom up to `fill`; when full it may beat five steps and rest. */
export function PddDiamondGauge({
  fill,
  width = 26,
  height = 24,
  pulseWhenFull = false,
}: {
  fill: number;
  width?: number;
  height?: number;
  pulseWhenFull?: boolean;
}) {
  const f = gaugeFill(fill);
  const full = <AppImage name="pdd/icodj_zs1" className="pdd-gauge__full" />;
  return (
    <span className="pdd-gauge" style={{ width: u(width), height: u(height) }} data-fill={f}>
      <AppImage name="pdd/icodj_zs2" className="pdd-gauge__empty" />
      <span className="pdd-gauge__strip" style={{ height: `${f * 100}%` }}>
        <span className="pdd-gauge__diamond" style={{ width: u(width), height: u(height) }}>
          {pulseWhenFull && f === 1 ? (
            <PddPulseScale
              initialScale={1}
              phase={1}
              pulseScales={[1, 1.3]}
              maxSteps={5}
              className="pdd-gauge__pulse"
            >
              {full}
            </PddPulseScale>
          ) : (
            full
          )}
        </span>
      </span>
    </span>
  );
}

const gradient = (colours: readonly string[]) =>
  colours.length === 1 ? colours[0] : `linear-gradient(to bottom, ${colours.join(', ')})`;

/** A child on a rounded box with a gradient rim 3 wide. */
export function PddGradientBox({
  children,
  rimColours = ['#FFFFFF', '#FFFFFF'],
  radius = 10,
  innerColour,
  innerColours,
  className,
}: {
  children: ReactNode;
  rimColours?: readonly string[];
  radius?: number;
  innerColour?: string;
  innerColours?: readonly string[];
  className?: string;
}) {
  const inner = innerColours && innerColours.length > 0 ? gradient(innerColours) : innerColour;
  return (
    <div
      className={className ? `pdd-gradient-box ${className}` : 'pdd-gradient-box'}
      style={{ background: gradient(rimColours), borderRadius: u(radius) }}
    >
      <div className="pdd-gradient-box__inner" style={{ background: inner, borderRadius: u(radius) }}>
        {children}
      </div>
    </div>
  );
}

/** The shine behind a prize, breathing every 2 s from 200 ms after it shows. */
export function PddShine({ className }: { className?: string }) {
  return (
    <span className={className ? `pdd-shine ${className}` : 'pdd-shine'}>
      <AppImage name="pdd/gx1" className="pdd-shine__picture" />
    </span>
  );
}
