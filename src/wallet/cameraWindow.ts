// When a wallet scanner's camera runs: 1000 ms after the screen is in front with nothing over
// it, off at once otherwise. A timer that ends after the screen left the front does nothing.
import { useEffect, useState } from 'react';

export const CAMERA_DELAY_MS = 1000;

export function useCameraWindow(inFront: boolean): [boolean, () => void] {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (!inFront) {
      setOn(false);
      return;
    }
    const timer = setTimeout(() => setOn(true), CAMERA_DELAY_MS);
    return () => clearTimeout(timer);
  }, [inFront]);
  return [on, () => setOn(false)];
}
