import type { ReactNode } from 'react';

const page = { padding: 24, color: '#fff', background: '#1d1640', height: '100%' } as const;

/** Stands in for a screen whose subsystem has not built it yet. */
export function PlaceholderPage({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <div style={page} data-testid="placeholder-page">
      <p>{name}</p>
      {children}
    </div>
  );
}
