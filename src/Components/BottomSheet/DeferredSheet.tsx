/**
 * A sheet whose script is fetched the first time it is opened, for parts
 * that the first screen draws (the home feed's widgets): the sheet
 * library comes only with the later script. Import it by this file's path,
 * not through the folder's index, which brings the library along.
 */
import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import type { BottomSheetHandle } from './BottomSheetContainer';
import { useCloseWithScreen } from './useCloseWithScreen';

export type SheetModule<P> = { default: ComponentType<P & { ref?: Ref<BottomSheetHandle> }> };

export interface DeferredSheetProps<P> {
  /** The sheet's own properties. */
  sheetProps: P;
  /** Called when the sheet's script could not be fetched (or the sheet not drawn); a later `present` asks again. */
  onLoadError?: () => void;
  ref?: Ref<BottomSheetHandle>;
}

class LoadBoundary extends Component<{ children: ReactNode; onError: () => void }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    this.props.onError();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Makes a sheet component that fetches `load` on its first `present` and
 * opens as soon as it has arrived; until then `dismiss` and `close` only
 * cancel the wish to open.
 */
export function deferredSheet<P extends object>(load: () => Promise<SheetModule<P>>) {
  let Lazy = lazy(load);

  return function DeferredSheet({ sheetProps, onLoadError, ref }: DeferredSheetProps<P>) {
    const [attempt, setAttempt] = useState(0);
    const [wanted, setWanted] = useState(false);
    const failed = useRef(false);
    const sheet = useRef<BottomSheetHandle | null>(null);
    const openWhenDrawn = useRef(false);

    const attach = useCallback((handle: BottomSheetHandle | null) => {
      sheet.current = handle;
      if (handle && openWhenDrawn.current) {
        openWhenDrawn.current = false;
        handle.present();
      }
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (sheet.current) return sheet.current.present();
          openWhenDrawn.current = true;
          if (failed.current) {
            // A failed fetch is kept by its lazy part: ask with a new one.
            failed.current = false;
            Lazy = lazy(load);
            setAttempt((n) => n + 1);
          }
          setWanted(true);
        },
        dismiss: () => {
          openWhenDrawn.current = false;
          sheet.current?.dismiss();
        },
        close: () => {
          openWhenDrawn.current = false;
          sheet.current?.close();
        },
      }),
      [],
    );

    // A sheet still on its way when its screen is left does not open over another.
    useCloseWithScreen(() => {
      openWhenDrawn.current = false;
    });

    const onError = useCallback(() => {
      failed.current = true;
      openWhenDrawn.current = false;
      onLoadError?.();
    }, [onLoadError]);

    if (!wanted) return null;
    return (
      <LoadBoundary key={attempt} onError={onError}>
        <Suspense fallback={null}>
          <Lazy {...sheetProps} ref={attach} />
        </Suspense>
      </LoadBoundary>
    );
  };
}
