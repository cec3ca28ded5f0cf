// Keeps a hidden overlay out of reach of the keyboard and assistive technology. The phone's
// screen reader skips what is off screen by itself; only the browser needs help.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
