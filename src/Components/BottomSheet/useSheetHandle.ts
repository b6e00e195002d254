import { useImperativeHandle, useRef, type Ref } from 'react';
import type { BottomSheetHandle } from './BottomSheetContainer';

/**
 * For a sheet of the kit drawn around a `BottomSheetContainer`: the ref to
 * give the container, whose handle the sheet's own `ref` passes on, so the
 * caller opens and puts away the container itself.
 */
export function useSheetHandle(ref: Ref<BottomSheetHandle> | undefined) {
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  return sheet;
}
