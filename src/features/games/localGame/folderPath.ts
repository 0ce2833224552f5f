/**
 * A relative path with its "." and ".." steps resolved, or null when it would leave the folder, names
 * the folder itself, or holds a character that a file system reads as a separator or an end. Both the
 * unpacking of the game and the server's requests keep to the game folder through it.
 */
export function pathInsideFolder(relative: string): string | null {
  if (relative.startsWith('/') || /[\\\0]/.test(relative)) return null;
  const names: string[] = [];
  for (const name of relative.split('/')) {
    if (name === '' || name === '.') continue;
    if (name !== '..') names.push(name);
    else if (names.pop() === undefined) return null;
  }
  return names.length === 0 ? null : names.join('/');
}
