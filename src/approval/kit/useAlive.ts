import { type RefObject, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted. A program instance that the switcher has dropped still
 * receives the replies of the steps it sent: they must change neither its state nor the home's page.
 */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
