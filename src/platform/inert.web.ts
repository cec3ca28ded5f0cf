// Keeps a hidden overlay out of reach of the keyboard and assistive technology: the browser's
// `inert` takes its controls out of the Tab order and the accessibility tree while it is hidden.
import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [ref, inert]);
}
