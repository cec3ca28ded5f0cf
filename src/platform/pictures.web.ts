// Fetches and decodes pictures a screen is about to show, so that drawing them later costs
// nothing. Only a head start: a failure here changes nothing.
import type { ImageSourcePropType } from 'react-native';

/** The exported build hands pictures over as `{ uri, width, height }`. */
function uriOf(source: ImageSourcePropType): string | null {
  const one = Array.isArray(source) ? source[0] : source;
  return one && typeof one === 'object' && typeof one.uri === 'string' ? one.uri : null;
}

export function warmPictures(sources: readonly ImageSourcePropType[]): void {
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  for (const source of sources) {
    const uri = uriOf(source);
    if (!uri) continue;
    const picture = new window.Image();
    picture.src = uri;
    picture.decode().catch(() => undefined);
  }
}
