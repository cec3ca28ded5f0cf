// Small helpers of the count screens: a progress flag that stays up while any of several tasks
// runs, and timers that end with the screen.
import { useCallback, useEffect, useRef, useState } from 'react';

/** Busy while at least one tracked task runs; hidden when the last one ends. */
export function useBusyCount(): readonly [boolean, <T>(task: Promise<T>) => Promise<T>] {
  const running = useRef(0);
  const [busy, setBusy] = useState(false);
  const track = useCallback(async <T>(task: Promise<T>): Promise<T> => {
    running.current += 1;
    setBusy(true);
    try {
      return await task;
    } finally {
      running.current -= 1;
      if (running.current === 0) setBusy(false);
    }
  }, []);
  return [busy, track] as const;
}

/** `wait(ms)` resolves after `ms`; the screen's timers are cancelled when it closes. */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const owned = timers.current;
    return () => {
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);
  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const id = setTimeout(() => {
          timers.current.delete(id);
          resolve();
        }, ms);
        timers.current.add(id);
      }),
    [],
  );
  return { wait };
}
