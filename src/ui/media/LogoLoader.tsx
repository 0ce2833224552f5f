import { soundEffectManager } from './sound.ts';
import { SpinePlayer } from './SpinePlayer.tsx';
import type { SpineQueueEntry } from './spineQueue.ts';
import './logoLoader.css';

export interface LogoLoaderProps {
  /** The logo's height in pixels; scaleSize(723) when absent. */
  size?: number;
  /** Play the entrance with its sound before the idle loop. */
  playIntro: boolean;
}

const withIntro: SpineQueueEntry[] = [
  { animation: 'animation', repeat: 1 },
  { animation: 'animation2', repeat: -1 },
];
const idle: SpineQueueEntry[] = [{ animation: 'animation2', repeat: -1 }];

/** The brand logo, turning on its idle loop. Our logo skeleton ships as the JSON export. */
export function LogoLoader({ size, playIntro }: LogoLoaderProps) {
  return (
    <div className="logo-loader" style={size === undefined ? undefined : { height: size }}>
      <SpinePlayer
        name="VexorIcon"
        animation="animation"
        queue={playIntro ? withIntro : idle}
        isJson
        loop
        onStart={(_, animation) => {
          if (animation === 'animation' && playIntro)
            soundEffectManager.playClickSound('vexor', { force: true });
        }}
        className="logo-loader__logo"
      />
    </div>
  );
}
