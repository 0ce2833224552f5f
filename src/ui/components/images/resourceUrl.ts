/** A picture the server names: an absolute URL as it is, anything else as a path on the resource host. */
export function resourceUrl(url: string, resourceBaseUrl: string): string {
  return url.startsWith('http') ? url : `${resourceBaseUrl}/${url}`;
}
