import { useEffect, useRef } from 'react';

/**
 * Runs `action` once when the component first mounts, also under StrictMode's mount–unmount–mount in
 * development: requests that start something (a list read, an order reference) go out once per opening.
 */
export function useOnce(action: () => void): void {
  const done = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
