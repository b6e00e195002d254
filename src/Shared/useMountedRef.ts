import { useEffect, useRef } from 'react';

/**
 * True while the component is on screen, false once it has gone: an answer that arrives
 * later must not set the state of a screen that was closed.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
