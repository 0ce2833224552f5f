import { closePopup } from './closePopup.ts';
import type { MapPopupKind, PopupArgsOf, PopupEntry, PopupKind } from './popupTypes.ts';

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
export function PlaceholderPopup({ kind }: { kind: PopupKind }) {
  return (
    <div style={panel} data-testid="placeholder-popup">
      <p>{kind}</p>
      <button type="button" aria-label="close" onClick={() => closePopup(kind)}>
        ×
      </button>
    </div>
  );
}

/** The entry of a kind whose screen is not built yet. */
export function placeholderEntry<K extends PopupKind>(kind: K): PopupEntry<K> {
  const Screen = () => <PlaceholderPopup kind={kind} />;
  return { load: async () => Screen };
}

/** The same for a kind that takes the caller's map: its links hand on their query as it is. */
export function placeholderMapEntry<K extends MapPopupKind>(kind: K): PopupEntry<K> {
  return { ...placeholderEntry(kind), fromLink: (query) => ({ ...query }) as PopupArgsOf<K> };
}
