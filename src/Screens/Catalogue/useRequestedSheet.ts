import { useCallback, useEffect, useRef, useState } from 'react';
import type { BottomSheetHandle } from '@/Components/BottomSheet';

/**
 * A sheet drawn only once it is first asked for, so a page that may never
 * open it neither waits for the sheet library nor needs the sheet host.
 * `open` presents it (drawing it first when needed); `close` puts it away.
 */
export function useRequestedSheet() {
  const ref = useRef<BottomSheetHandle>(null);
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    if (requests > 0) ref.current?.present();
  }, [requests]);
  const open = useCallback(() => setRequests((n) => n + 1), []);
  const close = useCallback(() => ref.current?.dismiss(), []);
  return { ref, requested: requests > 0, open, close };
}
