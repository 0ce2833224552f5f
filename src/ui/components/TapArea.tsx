import type { MouseEvent, ReactNode } from 'react';
import type { EClickAudio } from '../../models/enums.ts';
import { soundEffectManager } from '../media/sound.ts';
import './tapArea.css';

export interface TapAreaProps {
  children: ReactNode;
  onTap?: () => void;
  sound?: EClickAudio;
  testId?: string;
}

/** Makes its child tappable without feedback; the click sound follows the action, also without one. */
export function TapArea({ children, onTap, sound, testId }: TapAreaProps) {
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onTap?.();
    soundEffectManager.playClickSound(sound);
  };
  return (
    <div role="button" data-testid={testId} className="tap-area" onClick={tap}>
      {children}
    </div>
  );
}
