import { argb } from './color.ts';

export interface RoundedDialogButtonProps {
  text: string;
  fontSize: number;
  backgroundColor: number;
  onTap: () => void;
}

/** The plain raised push button of the confirm dialogs. */
export function RoundedDialogButton({ text, fontSize, backgroundColor, onTap }: RoundedDialogButtonProps) {
  return (
    <button
      type="button"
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
        fontSize,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
