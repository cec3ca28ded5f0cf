// Draws one of the card's icons with the vector library.
import Svg, { Path } from 'react-native-svg';

import { CARD_ICON_PATHS, type CardIconName, type CardIconProps } from './cardIconPaths';

export type { CardIconName };

export function CardIcon({ name, size = 24, color = '#000', testID }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      <Path d={CARD_ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}
