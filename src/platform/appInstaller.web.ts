import type { AppInstaller } from './appInstaller.ts';

/**
 * A page cannot install an app, and the phone shells carry no installer plugin yet, so every install
 * is refused and the caller falls back to opening the package's address.
 */
export const webAppInstaller = {
  async install(path) {
    throw new Error(`no package installer here for ${path}`);
  },
} satisfies AppInstaller;
