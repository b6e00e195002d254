import { useEffect, useRef } from 'react';

/**
 * Runs `reload` once for every change of a change counter while the page
 * lives. The value the page starts with causes none (its first load is
 * fresh already), and neither does 0.
 */
export function useChangeReload(count: number, reload: () => void): void {
  const seen = useRef(count);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (count === seen.current) return;
    seen.current = count;
    if (count !== 0) latest.current();
  }, [count]);
}
