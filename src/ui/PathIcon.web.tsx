// In the browser an icon is a plain inline SVG element, so the sign-in screen and the launcher do
// not carry the vector library at start.
import type { PathIconProps } from './PathIcon';

export function PathIcon({ d, size = 24, color = '#000', testID }: PathIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={testID} aria-hidden="true" focusable="false">
      <path d={d} fill={color} />
    </svg>
  );
}
