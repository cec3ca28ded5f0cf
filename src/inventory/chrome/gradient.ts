// Colour stops of the asset layout and the arithmetic of its 300 ms change between palettes.
export const ASSET_STOPS = ['#3b5998', '#3b5998', '#C0D9F4'] as const;
export const ADMIN_STOPS = ['#774939', '#774939', '#9A6324aa'] as const;
export const GRADIENT_CHANGE_MS = 300;

type Rgba = [number, number, number, number];

/** "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" as red, green, blue (0-255) and alpha (0-1). */
export function parseColour(colour: string): Rgba {
  let hex = colour.replace(/^#/, '');
  if (hex.length === 3 || hex.length === 4) hex = [...hex].map((c) => c + c).join('');
  const byte = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), hex.length === 8 ? byte(6) / 255 : 1];
}

/** The colour a fraction `t` (0 to 1) of the way from `from` to `to`. */
export function mixColour(from: string, to: string, t: number): string {
  const a = parseColour(from);
  const b = parseColour(to);
  const k = Math.min(1, Math.max(0, t));
  const [r, g, bl] = [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * k));
  const alpha = Math.round((a[3] + (b[3] - a[3]) * k) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${bl}, ${alpha})`;
}

/** Every stop a fraction `t` of the way from its previous target to its new one. */
export function stopsAt(from: readonly string[], to: readonly string[], t: number): string[] {
  return to.map((target, index) => mixColour(from[index] ?? target, target, t));
}
