// Draws one of the icons of materialIconPaths with the vector library.
import Svg, { Path } from 'react-native-svg';

import { MATERIAL_ICON_PATHS, type MaterialIconName, type MaterialIconProps } from './materialIconPaths';

export type { MaterialIconName };

export function MaterialIcon({ name, size = 24, color = '#000', testID }: MaterialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      <Path d={MATERIAL_ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}
