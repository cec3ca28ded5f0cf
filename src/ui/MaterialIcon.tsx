// Draws one of the icons of materialIconPaths with the vector library.
import Svg, { Path } from 'react-native-svg';

import { iconPath, type MaterialIconName, type MaterialIconProps } from './materialIconPaths';

export type { MaterialIconName };

export function MaterialIcon<N extends string = MaterialIconName>({
  name,
  set,
  size = 24,
  color = '#000',
  testID,
}: MaterialIconProps<N>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      <Path d={iconPath(name, set)} fill={color} />
    </Svg>
  );
}
