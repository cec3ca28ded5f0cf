// In the browser an icon is a plain inline SVG element, so the card's screens do not carry the
// vector library that the approval centre's chunk has (a module two on-demand chunks share loads
// at start-up).
import { CARD_ICON_PATHS, type CardIconName, type CardIconProps } from './cardIconPaths';

export type { CardIconName };

export function CardIcon({ name, size = 24, color = '#000', testID }: CardIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={testID} aria-hidden="true" focusable="false">
      <path d={CARD_ICON_PATHS[name]} fill={color} />
    </svg>
  );
}
