// Draws one of the icons of materialIconPaths.
import { MATERIAL_ICON_PATHS, type MaterialIconName, type MaterialIconProps } from './materialIconPaths';
import { PathIcon } from './PathIcon';

export type { MaterialIconName };

export function MaterialIcon({ name, ...rest }: MaterialIconProps) {
  return <PathIcon d={MATERIAL_ICON_PATHS[name]} {...rest} />;
}
