/*
 * Builds the push service over Firebase messaging when the module loads, which also starts
 * listening for taps.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Capacitor } from '@capacitor/core';
import { nativeAppLifecycle } from './appLifecycle.native.ts';
import { messagingPush } from './push.plugin.ts';

export const nativePush = messagingPush(
  FirebaseMessaging,
  nativeAppLifecycle,
  Capacitor.getPlatform() === 'android',
);
