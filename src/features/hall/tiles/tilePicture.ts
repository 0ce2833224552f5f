/** Where a game tile's picture loads from: the server's address, then each image mirror in turn. */

/** A picture path without its own host stands under the resource host. */
export function tilePictureUrl(logo: string | undefined, resourceBaseUrl: string): string {
  const picture = logo ?? '';
  return picture.startsWith('http') ? picture : `${resourceBaseUrl}/${picture}`;
}

/**
 * The mirrors' copies of a picture, in the mirrors' order: each mirror, the company, and the whole
 * picture address as one URI component.
 */
export function tileMirrorUrls(
  pictureUrl: string,
  companyId: number | undefined,
  imageHosts: readonly string[],
): string[] {
  const company = companyId === undefined ? 'companyId' : String(companyId);
  return imageHosts.map((host) => `${host}/${company}/${encodeURIComponent(pictureUrl)}`);
}
