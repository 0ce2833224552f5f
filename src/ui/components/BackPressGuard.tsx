import { useRef, type ReactNode } from 'react';
import { translate } from '../../core/i18n/translate.ts';
import { useBackHandler } from '../navigator/navigator.ts';
import { showToastText } from '../../core/toast.ts';
import { clearToastsAndOverlays } from './toasts.tsx';
import { services } from '../services.ts';

const exitWindowMs = 2500;

/** The hall's back rule: one system back shows a hint, a second within 2.5 s leaves the app. */
export function BackPressGuard({ children }: { children: ReactNode }) {
  const lastPress = useRef<number | undefined>(undefined);
  useBackHandler(() => {
    const now = Date.now();
    if (lastPress.current !== undefined && now - lastPress.current <= exitWindowMs) {
      clearToastsAndOverlays();
      void services().exitApp();
      return;
    }
    lastPress.current = now;
    showToastText(translate('exitApp'));
  });
  return children;
}
