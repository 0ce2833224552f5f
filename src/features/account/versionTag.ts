import { resourceVersion } from '../../core/versions.ts';
import { buildVersionTag } from '../../net/hosts/netRetryDialog.ts';
import { manifestVersions } from '../../ui/media/hotUpdateFiles.ts';

/** The app's version with the resources' version, as the login screen and the info page show it. */
export function versionTag(): string {
  const { shipped, hotUpdated } = manifestVersions();
  return buildVersionTag(resourceVersion(shipped, hotUpdated));
}
