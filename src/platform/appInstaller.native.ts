/**
 * The system's package installer on Android, reached by opening the package file with its media
 * type; the file opener plugin lends the file through its own file provider, and the shell holds the
 * permission to ask for installs. iOS installs only from the App Store, so there every install is
 * refused and the caller opens the package's address instead.
 */
import { Capacitor } from '@capacitor/core';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { AppInstaller } from './appInstaller.ts';
import { webAppInstaller } from './appInstaller.web.ts';
import { nativeFileUri } from './fileStore.native.ts';

export const packageMediaType = 'application/vnd.android.package-archive';

/** Android's installer over the plugin; `fileUri` gives the native address of a file of the store. */
export function openerInstaller(
  opener: FileOpenerPlugin,
  fileUri: (path: string) => Promise<string>,
): AppInstaller {
  return {
    async install(path) {
      await opener.open({
        filePath: await fileUri(path),
        contentType: packageMediaType,
        openWithDefault: true,
      });
    },
  };
}

export async function loadNativeAppInstaller(): Promise<AppInstaller> {
  if (Capacitor.getPlatform() !== 'android' || !Capacitor.isPluginAvailable('FileOpener'))
    return webAppInstaller;
  const { FileOpener } = await import('@capacitor-community/file-opener');
  return openerInstaller(FileOpener, nativeFileUri);
}
