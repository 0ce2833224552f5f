/**
 * The built-in game in the phone shells, served by the shell itself: the app's web view answers
 * file addresses below its own origin (`Capacitor.convertFileSrc`) from the device's files, so the
 * game folder is reached there and its page loads in the app's own frame, where the page's bridge,
 * navigation decisions and console lines work as in a browser. No socket is opened, so a port is
 * never taken and only stands in the address. No loopback server plugin is maintained for the
 * shells' Capacitor, and the service worker of the browser build does not run in iOS's web view.
 */
import { Capacitor } from '@capacitor/core';
import { nativeFileUri } from './fileStore.native.ts';
import { alreadyStarted, type LocalGameServer } from './localGameServer.ts';

/**
 * `fileUri` gives the native address of a folder of the file store, `webAddress` the web view's
 * address of it; before the first start the address is the app's own.
 */
export function shellLocalGameServer(
  fileUri: (path: string) => Promise<string>,
  webAddress: (fileUri: string) => string,
  appAddress: () => string,
): LocalGameServer {
  let running: number | null = null;
  let site: string | undefined;
  return {
    async start(folder, port) {
      if (running !== null) throw alreadyStarted(running);
      try {
        site = webAddress(await fileUri(folder)).replace(/\/*$/, '/');
        console.info(`Server running on ${site}`);
        running = port;
        return true;
      } catch (error) {
        console.error(`Error: ${error}`);
        return false;
      }
    },
    async stop() {
      running = null;
    },
    siteAddress: () => site ?? appAddress(),
  };
}

export const nativeLocalGameServer = shellLocalGameServer(
  nativeFileUri,
  (uri) => Capacitor.convertFileSrc(uri),
  () => `${window.location.protocol}//${window.location.host}/`,
);
