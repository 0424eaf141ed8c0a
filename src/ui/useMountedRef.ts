import { useEffect, useRef } from 'react';

/**
 * True while the screen that holds it is shown. A reply that comes after the member has left the
 * screen must not navigate from wherever they went.
 */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
