import type { ReactNode } from 'react';

const page = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// A pop-up taller than the room the soft keyboard leaves can still be scrolled.
const scroll = { maxHeight: '100%', overflowY: 'auto' } as const;

/** A pop-up's screen centred over its barrier, which takes every tap outside it and does nothing. */
export function PopupRouteContent({ children }: { children: ReactNode }) {
  return (
    <div style={page}>
      <div style={scroll}>{children}</div>
    </div>
  );
}
