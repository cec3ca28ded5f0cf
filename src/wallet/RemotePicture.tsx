// A picture named by server data. It loads only from a web link; any other address leaves an
// empty grey place of the same size.
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import { isWebPicture } from '../platform/links';

export function RemotePicture({ uri, style, testID }: { uri: string; style: StyleProp<ImageStyle>; testID?: string }) {
  if (!isWebPicture(uri)) return <View style={[style as object, { backgroundColor: '#d9dde6' }]} testID={testID} />;
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} accessibilityIgnoresInvertColors />;
}
