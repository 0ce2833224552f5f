import type { CSSProperties } from 'react';
import { argb } from '../color.ts';
import './roundedDialogButton.css';

export interface RoundedDialogButtonProps {
  text: string;
  /** Gives the label its size. */
  className: string;
  backgroundColor?: number;
  textColor?: number;
  /** Without it the button is disabled. */
  onTap?: () => void;
}

/** The plain raised push button of the confirm dialogs. */
export function RoundedDialogButton({
  text,
  className,
  backgroundColor,
  textColor,
  onTap,
}: RoundedDialogButtonProps) {
  const colours: Record<string, string> = {};
  if (backgroundColor !== undefined) colours['--dialog-button-fill'] = argb(backgroundColor);
  if (textColor !== undefined) colours['--dialog-button-label'] = argb(textColor);
  return (
    <button
      type="button"
      className={`dialog-button ${className}`}
      disabled={!onTap}
      onClick={onTap}
      style={colours as CSSProperties}
    >
      {text}
    </button>
  );
}
