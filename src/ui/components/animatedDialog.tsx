/** The app's message dialogs share this entrance: the content fades in while it slides up into place. */
import type { ReactNode } from 'react';
import { pushRoute } from '../navigator/navigator.ts';
import './animatedDialog.css';

/** Settles with the value the dialog was closed with; undefined when a tap outside dismissed it. */
export function showAnimatedDialog<T>(content: () => ReactNode): Promise<T | undefined> {
  return pushRoute<T>({
    name: '',
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    dismissOnBarrier: true,
    content: () => <AnimatedContent>{content()}</AnimatedContent>,
  });
}

/** Inside the safe area; only the caller's content takes taps, the rest reaches the barrier. */
function AnimatedContent({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div className="animated-dialog-fade">
        <div className="animated-dialog-slide" style={{ pointerEvents: 'auto' }}>
          {children}
        </div>
      </div>
    </div>
  );
}
