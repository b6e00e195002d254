import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/Translations';
import { SheetPortal } from './sheetPortal';
import type { SnapPoint } from './sheetSizes';
import { useCloseWithScreen } from './useCloseWithScreen';

/** What a screen holds of a sheet to open and put it away. */
export interface BottomSheetHandle {
  /** Opens the sheet at its `initialIndex`. */
  present(): void;
  /** Puts the sheet away. */
  dismiss(): void;
  /** Moves the sheet to closed, which also puts it away. */
  close(): void;
}

export interface BottomSheetContainerProps {
  /** Heights at which the sheet can rest, lowest first. */
  snapPoints: SnapPoint[];
  /** Index of `snapPoints` at which the sheet opens. */
  initialIndex?: number;
  /** Draws the content; called only while the sheet is presented. */
  renderContent: () => ReactNode;
  /** The snap index the sheet came to rest at; -1 once closed. */
  onChange?: (index: number) => void;
  /** Called once the sheet has been put away, whatever put it away. */
  onDismiss?: () => void;
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
}

const BACKDROP_OPACITY = 0.8;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={translate('return')}
    />
  );
}

/** Calls the content's drawing only when the sheet mounts it, that is while presented. */
function SheetContent({ render }: { render: () => ReactNode }) {
  return render();
}

/**
 * The one way the app shows a sheet from the bottom of the screen: drag
 * down to close, a dimmed backdrop that closes it when pressed, and one
 * sheet at a time (a new one takes the place of the one shown). A sheet
 * belongs to the screen that draws it: it is drawn above every screen, so
 * when that screen goes out of sight (back, another tab, a screen opened
 * over it) the sheet is put away with it.
 */
export function BottomSheetContainer({
  snapPoints,
  initialIndex = 0,
  renderContent,
  onChange,
  onDismiss,
  ref,
  testID,
}: BottomSheetContainerProps) {
  const modal = useRef<BottomSheetModal | null>(null);
  // The host's layer may still be on its way when the sheet is asked to
  // open: the sheet then opens as soon as it is drawn there.
  const presentWhenDrawn = useRef(false);
  // Whether the sheet is out: from the present that sent it until the
  // library reports it put away. The library must never be told to put away
  // a sheet that is not out: it then takes the sheet for one on its way
  // away and refuses to draw it again, so the sheet never opens any more.
  const out = useRef(false);
  // Whether the library has begun to open it. Asked to go before that, the
  // sheet goes as soon as it begins.
  const underWay = useRef(false);
  const goWhenUnderWay = useRef(false);
  const attach = useCallback((sheet: BottomSheetModal | null) => {
    modal.current = sheet;
    if (sheet && presentWhenDrawn.current) {
      presentWhenDrawn.current = false;
      sheet.present();
    }
  }, []);
  const putAway = useCallback((how: 'dismiss' | 'close') => {
    presentWhenDrawn.current = false;
    if (!out.current) return;
    if (!modal.current) {
      out.current = false;
      return;
    }
    if (!underWay.current) {
      goWhenUnderWay.current = true;
      return;
    }
    modal.current[how]();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        out.current = true;
        goWhenUnderWay.current = false;
        if (modal.current) modal.current.present();
        else presentWhenDrawn.current = true;
      },
      dismiss: () => putAway('dismiss'),
      close: () => putAway('close'),
    }),
    [putAway],
  );
  const begun = useCallback(() => {
    underWay.current = true;
    if (goWhenUnderWay.current) {
      goWhenUnderWay.current = false;
      modal.current?.dismiss();
    }
  }, []);
  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      if (to >= 0) begun();
    },
    [begun],
  );
  const handleChange = useCallback(
    (index: number) => {
      if (index >= 0 && !underWay.current) begun();
      onChange?.(index);
    },
    [begun, onChange],
  );
  const handleDismiss = useCallback(() => {
    out.current = false;
    underWay.current = false;
    goWhenUnderWay.current = false;
    onDismiss?.();
  }, [onDismiss]);
  useCloseWithScreen(() => putAway('dismiss'));

  return (
    <SheetPortal>
      <BottomSheetModal
        ref={attach}
        snapPoints={snapPoints}
        index={initialIndex}
        enableDynamicSizing={false}
        enablePanDownToClose
        stackBehavior="replace"
        backdropComponent={Backdrop}
        onAnimate={handleAnimate}
        onChange={handleChange}
        onDismiss={handleDismiss}
      >
        {/* A plain box, not the library's content view: that one is laid out by
          its content, while the app's sheets spread their content over the
          sheet's whole height. */}
        <View style={styles.content} testID={testID}>
          <SheetContent render={renderContent} />
        </View>
      </BottomSheetModal>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
