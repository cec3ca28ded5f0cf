// Draws one vector icon path (a 24 by 24 drawing) with the vector library.
import Svg, { Path } from 'react-native-svg';

export interface PathIconProps {
  d: string;
  size?: number;
  color?: string;
  testID?: string;
}

export function PathIcon({ d, size = 24, color = '#000', testID }: PathIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
