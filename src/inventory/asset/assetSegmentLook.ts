// How the asset screens draw the app's segmented switch: a white bar with square-ish corners and
// a blue marker under white text.
import type { SegmentLook } from '@/ui/SegmentedSwitch';

export const ASSET_SEGMENT_LOOK: SegmentLook = {
  height: 40,
  radius: 8,
  background: '#ffffff',
  marker: '#1E90FF',
  text: '#555',
  chosenText: '#fff',
  fontSize: 15,
  iconSize: 22,
};

/** How long the marker slides to a newly chosen option. */
export const ASSET_SEGMENT_SLIDE_MS = 200;
