import { App } from '@capacitor/app';
import type { AppExit } from './appExit.ts';

export const nativeAppExit = {
  exitApp: () => App.exitApp(),
} satisfies AppExit;
