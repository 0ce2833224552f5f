/** Base64 for the native bridges, which carry JSON only. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, since a whole file's bytes as call arguments would overflow the stack.
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
