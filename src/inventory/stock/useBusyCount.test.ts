/*
 * Runs two overlapping tasks through one hook and follows the flag as the running count goes 1, 2,
 * 1, 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyCount } from './useBusyCount';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The promise executor runs synchronously, so both functions are set before the return.
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

it('stays busy while any tracked task runs and clears when the last one ends, failed or not', async () => {
  const { result } = renderHook(() => useBusyCount());
  const first = deferred();
  const second = deferred();
  let one: Promise<void>;
  let two: Promise<void>;
  act(() => {
    one = result.current[1](first.promise);
    // The tracker passes a rejection on to its caller; uncaught, it would surface as an unhandled
    // rejection.
    two = result.current[1](second.promise).catch(() => undefined);
  });
  expect(result.current[0]).toBe(true);
  await act(async () => {
    first.resolve();
    await one;
  });
  expect(result.current[0]).toBe(true);
  await act(async () => {
    second.reject(new Error('gone'));
    await two;
  });
  expect(result.current[0]).toBe(false);
});
