/*
 * Chooses how an entry's icon is drawn and returns at the first match: a custom node, then a
 * skeleton, then a Lottie file, then a still picture. Only the last is wrapped in the jump, which
 * receives the delay and repeat settings; the other kinds ignore them.
 */
import type { ReactNode } from 'react';
import { LottieView } from '../../media/lottie.tsx';
import { SpinePlayer } from '../../media/SpinePlayer.tsx';
import { AppImage } from '../AppImage.tsx';
import { NetImage } from '../images/NetImage.tsx';
import { Jump } from './Jump.tsx';

export interface EntryIconProps {
  /** Asset image name, image URL, Lottie file path or skeleton name. */
  icon: string;
  skeletal: boolean;
  network: boolean;
  custom: ReactNode | undefined;
  jumpDelayMs: number | undefined;
  jumpRepeat: boolean;
}

/** An entry's icon: animations play by themselves; only a still picture jumps. */
export function EntryIcon({ icon, skeletal, network, custom, jumpDelayMs, jumpRepeat }: EntryIconProps) {
  // Only undefined means "no custom icon": null counts as given and draws nothing.
  if (custom !== undefined) return custom;
  if (skeletal)
    return (
      <SpinePlayer name={icon} animation="animation" isJson loop className="activity-entry__animation" />
    );
  // Reached only with `skeletal` off, so a skeleton whose name ends in ".json" must keep it on.
  if (icon.endsWith('.json'))
    return <LottieView path={icon} fit="contain" className="activity-entry__animation" offThread />;
  // An undefined delay is passed on as it is; the jump then draws its own random wait.
  return (
    <Jump delayMs={jumpDelayMs} repeat={jumpRepeat} className="activity-entry__jump">
      {network ? (
        <NetImage url={icon} showPlaceholder={false} className="activity-entry__net-picture" />
      ) : (
        <AppImage name={icon} className="activity-entry__picture" />
      )}
    </Jump>
  );
}
