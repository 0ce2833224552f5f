import { argb } from './color.ts';

export interface RoundedDialogButtonProps {
  text: string;
  /** Gives the label its size. */
  className: string;
  backgroundColor: number;
  onTap: () => void;
}

/** The plain raised push button of the confirm dialogs. */
export function RoundedDialogButton({ text, className, backgroundColor, onTap }: RoundedDialogButtonProps) {
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 48,
        padding: '0 16px',
        border: 'none',
        borderRadius: 2,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
        background: argb(backgroundColor),
        color: '#fff',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
