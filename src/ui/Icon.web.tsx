// In the browser an icon is a plain inline SVG element.
import { ICON_SHAPES, type IconName, type IconProps, type IconShape, LINE } from './iconPaths';

export type { IconName };

export function Icon({ name, size = 24, color = '#000', testID }: IconProps) {
  const shape: IconShape = ICON_SHAPES[name];
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={testID} aria-hidden="true" focusable="false">
      {shape.stroke ? <path d={shape.stroke} stroke={color} {...LINE} /> : null}
      {shape.fill ? <path d={shape.fill} fill={color} /> : null}
    </svg>
  );
}
