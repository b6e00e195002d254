import { useCallback, useMemo, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { Button } from '@/Components/Button';
import { presets, VnText } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import type { TxKey } from '@/Translations';
import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import { CONFIRM_SHEET_START_HEIGHT, confirmSheetHeight } from './sheetSizes';
import { VnBottomSheetHeader } from './VnBottomSheetHeader';

export interface ConfirmBottomSheetProps {
  txTitle?: TxKey;
  /** The question or explanation; the sheet grows with its lines. */
  txDescription?: TxKey;
  primaryTxTitle?: TxKey;
  onPrimaryAction?: () => void;
  secondaryTxTitle?: TxKey;
  onSecondaryAction?: () => void;
  onClosePress?: () => void;
  /** The primary button shows the loader and takes no presses. */
  loading?: boolean;
  ref?: Ref<BottomSheetHandle>;
}

/**
 * A question with a primary and a secondary button. It never puts itself
 * away: its buttons and close icon only call the handlers, and the screen
 * dismisses it once its work is done.
 */
export function ConfirmBottomSheet({
  txTitle,
  txDescription,
  primaryTxTitle,
  onPrimaryAction,
  secondaryTxTitle,
  onSecondaryAction,
  onClosePress,
  loading = false,
  ref,
}: ConfirmBottomSheetProps) {
  const colors = useAppSelector(selectAppTheme);
  // Kept while the sheet stays in the screen, so later presentations open at it.
  const [height, setHeight] = useState(CONFIRM_SHEET_START_HEIGHT);
  const snapPoints = useMemo(() => ['20%', height], [height]);
  const toldLines = useRef(false);

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (!txDescription) return;
      toldLines.current = true;
      setHeight(confirmSheetHeight(event.nativeEvent.lines.length));
    },
    [txDescription],
  );
  // Where the platform does not tell the lines (the browser), count them
  // from the laid-out height and the preset's line height.
  const onDescriptionLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!txDescription || toldLines.current) return;
      const lineHeight = presets(colors).subtitle.lineHeight ?? 28;
      const lines = Math.max(1, Math.round(event.nativeEvent.layout.height / lineHeight));
      setHeight(confirmSheetHeight(lines));
    },
    [colors, txDescription],
  );

  const renderContent = () => (
    <View style={styles.content} testID="confirm-sheet">
      <VnBottomSheetHeader txTitle={txTitle} onClosePress={onClosePress} />
      <VnText
        tx={txDescription}
        preset="subtitle"
        onTextLayout={onTextLayout}
        onLayout={onDescriptionLayout}
        testID="confirm-description"
      />
      <View style={styles.buttons}>
        <Button
          txTitle={primaryTxTitle}
          onPress={onPrimaryAction}
          loading={loading}
          size="large"
          backgroundColor={colors.buttonPrimary}
          textColor={colors.textWhite}
          style={styles.primary}
          testID="confirm-primary"
        />
        <Button
          txTitle={secondaryTxTitle}
          onPress={onSecondaryAction}
          outline
          size="large"
          testID="confirm-secondary"
        />
      </View>
    </View>
  );

  return (
    <BottomSheetContainer
      ref={ref}
      snapPoints={snapPoints}
      initialIndex={1}
      renderContent={renderContent}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  primary: { flex: 1 },
});
