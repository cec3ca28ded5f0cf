// Fetches pictures a screen is about to show, so they are in (and decoded, where the platform
// allows it) by the time it draws them. Only a head start: a failure here changes nothing.
import { Image, type ImageSourcePropType } from 'react-native';

export function warmPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = Image.resolveAssetSource?.(source)?.uri;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
