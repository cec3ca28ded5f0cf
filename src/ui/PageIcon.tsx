// Icons that only on-demand screens draw, as vector paths like the start-up set of
// materialIconPaths; kept apart from it so the sign-in bundle does not carry them.
import { PathIcon } from './PathIcon';

export const PAGE_ICON_PATHS = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  refresh:
    'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  chevron: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  receipt:
    'M18 17H6v-2h12v2zm0-4H6v-2h12v2zm0-4H6V7h12v2zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20z',
  description:
    'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
  search:
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  arrowDown: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  // The work-in-progress pages' icons; the shapes are our own, on the same 24 x 24 grid.

  // two people, the second one half behind the first
  'user-friends':
    'M9 4.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7zM2 20v-1.5C2 15.7 5.1 14 9 14s7 1.7 7 4.5V20zM16.5 5.7a2.8 2.8 0 1 0 0 5.6a2.8 2.8 0 1 0 0-5.6zM17.5 14.2c2.6.4 4.5 1.8 4.5 3.8V20h-4.5v-1.5c0-1.7-.7-3.1-2-4.1.6-.1 1.3-.2 2-.2z',
  // a badge card with its clip slot, a portrait and a name line
  'id-badge':
    'M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM6 6v14h12V6zM9.5 3.2v1.3h5V3.2zM12 8a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5zM7.5 17.5c0-1.7 2-3 4.5-3s4.5 1.3 4.5 3v.5h-9z',
  // a shed with four boxes stacked in its open front
  warehouse: 'M2 9.5 12 4l10 5.5V21h-3v-9H5v9H2zM7 14h4v3H7zM13 14h4v3h-4zM7 18h4v3H7zM13 18h4v3h-4z',
  // a hand truck carrying one box
  dolly:
    'M3 3h3l3.2 12.3a3 3 0 0 1 2.3 1.2L21 14l.5 1.9-9.6 2.6a3 3 0 1 1-4.7-2.4L4.4 5H3zM9.6 6.2l6.8-1.8 1.8 6.8-6.8 1.8z',
} as const;

export type PageIconName = keyof typeof PAGE_ICON_PATHS;

export function PageIcon({ name, ...rest }: { name: PageIconName; size?: number; color?: string; testID?: string }) {
  return <PathIcon d={PAGE_ICON_PATHS[name]} {...rest} />;
}
