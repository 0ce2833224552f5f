import type { AppInstaller } from './appInstaller.ts';

/**
 * A page cannot install an app, nor can an iOS app outside the App Store, so every install is refused
 * and the caller falls back to opening the package's address.
 */
export const webAppInstaller = {
  async install(path) {
    throw new Error(`no package installer here for ${path}`);
  },
} satisfies AppInstaller;
