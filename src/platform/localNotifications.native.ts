/*
 * Binds the plugin-backed notifications to Capacitor's local notifications plugin, with channel
 * creation switched on for Android only.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { pluginLocalNotifications } from './localNotifications.plugin.ts';

export const nativeLocalNotifications = pluginLocalNotifications(
  LocalNotifications,
  Capacitor.getPlatform() === 'android',
);
