/**
 * Asset images. Names may hold sub-folders ("home/top_board"); images that carry text live under the
 * Indonesian folder whatever the current language. The caller picks the format; no other format or
 * folder is tried.
 */
import type { ImageFormat } from '../../models/enums.ts';
import { assetUrl } from './hotUpdateFiles.ts';

export interface ImageOptions {
  format?: ImageFormat;
  /** The image carries text: take it from "assets/images/i18n/id/". */
  localized?: boolean;
}

export function imagePath(name: string, { format = 'png', localized = false }: ImageOptions = {}): string {
  return `${localized ? 'assets/images/i18n/id/' : 'assets/images/'}${name}.${format}`;
}

/** The URL to show an asset image from (the hot-updated copy when that wins). */
export function resolveImage(assetPath: string): string {
  return assetUrl(assetPath);
}

export function imageByName(name: string, options?: ImageOptions): string {
  return resolveImage(imagePath(name, options));
}

/** Warms an image into the browser's cache without waiting for it; the browser keeps it while the element lives. */
export function precacheImage(url: string): HTMLImageElement {
  const image = new Image();
  image.src = url;
  return image;
}

/**
 * An image name that came from the server, when it names one of our assets: letters, digits, "_", "-"
 * and "/" between names, no "..", no leading "/", no scheme. Anything else gives the placeholder, so a
 * reply can never point a picture outside the asset folder.
 */
export function serverImageName(name: unknown, placeholder: string): string {
  if (typeof name !== 'string' || !/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(name)) return placeholder;
  return name;
}
