/**
 * Which files a skeleton loads. The atlas, the skeleton and the atlas's page image are exported
 * together, so the downloaded copies are used only as a set: both files and a page image, or else
 * both built-in files.
 */
import { SpineImageFormat } from '../../models/enums.ts';
import type { SpineFiles } from '../../platform/spineRuntime.ts';
import { builtInAssetUrl, hotUpdateFileUrl, resolveHotUpdateFile } from './hotUpdateFiles.ts';

const FOLDER = 'assets/spine/';

export function spineFiles(name: string, isJson: boolean): SpineFiles {
  const atlas = `${FOLDER}${name}.atlas`;
  const skeleton = `${FOLDER}${name}.${isJson ? 'json' : 'skel'}`;
  const atlasCopy = resolveHotUpdateFile(atlas);
  const skeletonCopy = resolveHotUpdateFile(skeleton);
  const pageCopied = SpineImageFormat.members.some(
    (format) => resolveHotUpdateFile(`${FOLDER}${name}.${format}`) !== null,
  );
  if (atlasCopy !== null && skeletonCopy !== null && pageCopied)
    return { atlas: hotUpdateFileUrl(atlasCopy), skeleton: hotUpdateFileUrl(skeletonCopy) };
  return { atlas: builtInAssetUrl(atlas), skeleton: builtInAssetUrl(skeleton) };
}
