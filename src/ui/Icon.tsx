// Draws one of the line icons of iconPaths with the vector library.
import Svg, { Path } from 'react-native-svg';

import { ICON_SHAPES, type IconName, type IconProps, type IconShape, LINE } from './iconPaths';

export type { IconName };

export function Icon({ name, size = 24, color = '#000', testID }: IconProps) {
  const shape: IconShape = ICON_SHAPES[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      {shape.stroke ? <Path d={shape.stroke} stroke={color} {...LINE} /> : null}
      {shape.fill ? <Path d={shape.fill} fill={color} /> : null}
    </Svg>
  );
}
