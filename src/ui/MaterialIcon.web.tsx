// In the browser an icon is a plain inline SVG element, so the sign-in screen and the launcher do
// not carry the vector library at start.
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
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={testID} aria-hidden="true" focusable="false">
      <path d={iconPath(name, set)} fill={color} />
    </svg>
  );
}
