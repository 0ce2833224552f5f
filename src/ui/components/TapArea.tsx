import type { MouseEvent, ReactNode } from 'react';
import type { EClickAudio } from '../../models/enums.ts';
import { soundEffectManager } from '../media/sound.ts';
import './tapArea.css';

export interface TapAreaProps {
  children: ReactNode;
  onTap?: () => void;
  sound?: EClickAudio;
  /** Takes no taps (and plays nothing) while set. */
  disabled?: boolean;
  testId?: string;
}

/** Makes its child tappable without feedback; the click sound follows the action, also without one. */
export function TapArea({ children, onTap, sound, disabled = false, testId }: TapAreaProps) {
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    if (disabled) return;
    onTap?.();
    soundEffectManager.playClickSound(sound);
  };
  return (
    <div
      role="button"
      aria-disabled={disabled || undefined}
      data-testid={testId}
      className="tap-area"
      onClick={tap}
    >
      {children}
    </div>
  );
}
