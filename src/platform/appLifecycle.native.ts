import { App } from '@capacitor/app';
import type { AppLifecycle } from './appLifecycle.ts';

export const nativeAppLifecycle = {
  listen(onChange) {
    const handle = App.addListener('appStateChange', ({ isActive }) => onChange(isActive));
    return () => void handle.then((listener) => listener.remove());
  },
} satisfies AppLifecycle;
