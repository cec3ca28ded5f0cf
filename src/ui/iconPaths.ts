// The app's line icons, drawn on a 24 x 24 grid: `stroke` is drawn as a 2-wide line, `fill` as a
// filled shape. Vector paths, because the icon fonts need an asset loader this app does not carry.
export interface IconShape {
  /**
   * Path data traced with `LINE`. The line is 2 wide and centred on the path, so it paints 1 unit
   * beyond it: the rings running from 2 to 22 cover 1 to 23, and a path nearer than 1 to the edge
   * of the grid would be clipped.
   */
  stroke?: string;
  /**
   * Path data painted solid, so each subpath has to enclose an area. An icon may give both fields,
   * as `alert-circle` does: ring and bar are strokes, the dot is filled. That dot starts at x
   * 10.75 and spans 2.5 to 13.25, which centres it on 12 under the bar.
   */
  fill?: string;
}

/** How every `stroke` is drawn. */
export const LINE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * `satisfies` checks each entry against `IconShape` but keeps the literal keys; a `Record<string,
 * IconShape>` annotation would widen `IconName` to any string. A full circle is written as two
 * half arcs, because SVG draws nothing for an arc that ends where it starts: `a10 10 0 1 0 0 20`
 * goes down from y 2 to 22 and the next arc comes back.
 */
export const ICON_SHAPES = {
  'chevron-left': { stroke: 'M15 4 7 12l8 8' },
  'account-circle': {
    stroke:
      'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM12 6.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7zM5.5 18.5c3.5-4 9.5-4 13 0',
  },
  gift: { stroke: 'M3 8h18v4H3zM5 12v9h14v-9M12 8v13M12 8c-2-5-7-4-5-1 1 1 3 1 5 1zM12 8c2-5 7-4 5-1-1 1-3 1-5 1z' },
  'qrcode-scan': {
    stroke: 'M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5',
    fill: 'M6 6h5v5H6zM13 6h5v5h-5zM6 13h5v5H6zM13 13h2v2h-2zM16 16h2v2h-2zM13 16h2v2h-2zM16 13h2v2h-2z',
  },
  table: { stroke: 'M3 4h18v16H3zM3 9h18M3 14.5h18M9 9v11M15 9v11' },
  refresh: { stroke: 'M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5' },
  qrcode: {
    stroke: 'M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3z',
    fill: 'M5.5 5.5h2v2h-2zM16.5 5.5h2v2h-2zM5.5 16.5h2v2h-2zM14 14h3v3h-3zM18 18h3v3h-3zM18 14h3v2h-3zM14 18h2v3h-2z',
  },
  'arrow-up-circle': { stroke: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM12 17V7M7.5 11.5 12 7l4.5 4.5' },
  'arrow-down-circle': { stroke: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM12 7v10M7.5 12.5 12 17l4.5-4.5' },
  'swap-vertical': { stroke: 'M8 20V4M4 8l4-4 4 4M16 4v16M12 16l4 4 4-4' },
  'plus-circle-multiple': {
    stroke: 'M14 4a8 8 0 1 0 0 16 8 8 0 1 0 0-16zM14 8.5v7M10.5 12h7M6 6.5a8 8 0 0 0 0 11',
  },
  trophy: { stroke: 'M7 3h10v6a5 5 0 0 1-10 0zM7 5H3c0 4 2 5 4 5M17 5h4c0 4-2 5-4 5M12 14v4M8 21h8M9 18h6v3' },
  ticket: { stroke: 'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zM14 6v12' },
  'view-grid': { stroke: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z' },
  star: { fill: 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z' },
  account: { stroke: 'M12 3a4.5 4.5 0 1 0 0 9 4.5 4.5 0 1 0 0-9zM3.5 21c1.5-5 15.5-5 17 0' },
  'alert-circle': {
    stroke: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM12 7v6',
    fill: 'M10.75 16.5a1.25 1.25 0 1 0 2.5 0 1.25 1.25 0 1 0-2.5 0z',
  },
  'gift-card': { stroke: 'M3 6h18v12H3zM3 11h18M8 6v12M8 11c-3-4 1-6 2-3M8 11c3-4 6-2 2 0' },
  'arrow-back-left': { stroke: 'M9 5 4 10l5 5M4 10h10a6 6 0 0 1 0 12h-3' },
  magnify: { stroke: 'M10 3a7 7 0 1 0 0 14 7 7 0 1 0 0-14zM15 15l6 6' },
  information: {
    stroke: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM12 11v6',
    fill: 'M10.75 7a1.25 1.25 0 1 0 2.5 0 1.25 1.25 0 1 0-2.5 0z',
  },
  'close-circle': { stroke: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM8.5 8.5l7 7M15.5 8.5l-7 7' },
  'check-circle': { stroke: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM7 12.5l3.5 3.5L17 9' },
  'check-all': { stroke: 'M1.5 12.5 6 17 16 7M11 16l1 1L22.5 6.5' },
  'content-copy': { stroke: 'M8 8h12v13H8zM4 16V3h12' },
  close: { stroke: 'M6 6l12 12M18 6 6 18' },
  'package-variant': { stroke: 'M3 7.5 12 3l9 4.5v9L12 21l-9-4.5zM3 7.5l9 4.5 9-4.5M12 12v9M7.5 5.25l9 4.5' },
  'clipboard-text': { stroke: 'M8 4H5v17h14V4h-3M8 2.5h8v4H8zM8 11h8M8 15h8M8 19h5' },
  plus: { stroke: 'M12 5v14M5 12h14' },
  'chevron-right': { stroke: 'M9 4l8 8-8 8' },
  'cube-outline': { stroke: 'M12 2.5 20.5 7v10L12 21.5 3.5 17V7zM3.5 7 12 11.5 20.5 7M12 11.5v10' },
  'close-circle-outline': { stroke: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18zM9 9l6 6M15 9l-6 6' },
  'chevron-down': { stroke: 'M5 9l7 7 7-7' },
  'barcode-scan': {
    stroke: 'M3 7V4h3M18 4h3v3M21 17v3h-3M6 20H3v-3',
    fill: 'M6 7h1.5v10H6zM9 7h1v10H9zM11.5 7h2v10h-2zM15 7h1v10h-1zM17 7h1.5v10H17z',
  },
  alert: { stroke: 'M12 3 2 20.5h20zM12 9.5v5', fill: 'M10.9 17.2a1.1 1.1 0 1 0 2.2 0 1.1 1.1 0 1 0-2.2 0z' },
  send: { stroke: 'M3 11.5 21 3l-8.5 18-2.5-7.5zM10 13.5 21 3' },
} satisfies Record<string, IconShape>;

/**
 * Derived from the keys, so a new entry is accepted as a name at once, and removing or renaming
 * one turns each typed use of the old name into a compile error.
 */
export type IconName = keyof typeof ICON_SHAPES;

/**
 * Only `name` is required; the component that takes these props has to settle what an absent size
 * or colour means.
 */
export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}
