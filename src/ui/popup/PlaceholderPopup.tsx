import { closePopup } from './closePopup.ts';
import type { EPopupPage } from './popupKinds.ts';

const panel = {
  minWidth: 240,
  padding: '16px 24px',
  border: '2px solid #8a6cff',
  borderRadius: 12,
  background: '#1d1640',
  color: '#fff',
  textAlign: 'center',
} as const;

/** Stands in for a kind whose screen has not been built yet, so every kind can be opened and closed. */
export function PlaceholderPopup({ kind }: { kind: EPopupPage }) {
  return (
    <div style={panel} data-testid="placeholder-popup">
      <p>{kind}</p>
      <button type="button" aria-label="close" onClick={() => closePopup(kind)}>
        ×
      </button>
    </div>
  );
}
