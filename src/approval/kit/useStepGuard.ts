import { useCallback, useRef } from 'react';

/**
 * One press, one step: a control that sends a step ignores presses while its step is under way.
 * `guard(key, run)` runs `run` unless a run under the same key has not ended yet.
 */
export function useStepGuard(): (key: string, run: () => Promise<unknown>) => void {
  const running = useRef(new Set<string>());
  return useCallback((key: string, run: () => Promise<unknown>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    void run().finally(() => running.current.delete(key));
  }, []);
}
