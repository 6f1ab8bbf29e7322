/**
 * The picture addresses the app loads: https, inline data images, and a picture picked on this phone
 * (the picker's blob:, file: and content: addresses). Cleartext http and every other scheme stay
 * empty: a picture from server text must not leak a read over the open network.
 */
const INLINE = /^data:image\/[a-z0-9.+-]+[;,]/i;
const PICKED = /^(blob|file|content):/i;

export function safePictureUri(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const uri = address.trim();
  if (INLINE.test(uri) || PICKED.test(uri)) return uri;
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' && url.hostname !== '' ? uri : null;
  } catch {
    return null;
  }
}

/** An `Image` source for the address, or none (an empty box) when it may not be loaded. */
export function pictureSource(address: unknown): { uri: string } | undefined {
  const uri = safePictureUri(address);
  return uri === null ? undefined : { uri };
}
