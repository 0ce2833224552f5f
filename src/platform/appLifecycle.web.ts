import type { AppLifecycle } from './appLifecycle.ts';

/** A page is in the foreground while it is visible. */
export const webAppLifecycle = {
  listen(onChange) {
    const onVisibility = () => onChange(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
} satisfies AppLifecycle;
