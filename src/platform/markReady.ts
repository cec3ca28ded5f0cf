/**
 * Marks the moment a screen can be used (for example the sign-in screen's user-name field can
 * be typed into). The benchmarks read these marks; where the platform has no performance
 * timeline this does nothing.
 */
export function markReady(name: string): void {
  const timeline = (globalThis as { performance?: { mark?: (markName: string) => unknown } }).performance;
  if (!timeline || typeof timeline.mark !== 'function') return;
  try {
    timeline.mark(`ready:${name}`);
  } catch {
    // A mark is only a measurement aid; it must never break a screen.
  }
}
