// The icons of the work-in-progress pages, as vector paths of the app's icon set (drawn by
// `MaterialIcon` with `set={APPROVAL_ICON_PATHS}`). They live apart from the sign-in icons so that
// only the approval centre's chunk carries them. The shapes are our own, on the same 24 × 24 grid.
export const APPROVAL_ICON_PATHS = {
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

export type ApprovalIconName = keyof typeof APPROVAL_ICON_PATHS;
