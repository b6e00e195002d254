import { StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { VnText } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';

export interface ErrorPanelProps {
  /** Restarts the failed load; without it the panel has nothing to press. */
  onRetry?: () => void;
  /** Leaves the screen; given where the screen's own way back is not on view. */
  onBack?: () => void;
}

/** What a screen (or a list) shows when its data could not be loaded. */
export function ErrorPanel({ onRetry, onBack }: ErrorPanelProps) {
  const colors = useAppSelector(selectAppTheme);
  return (
    <View style={styles.box} testID="error-panel">
      <VnText tx="errorPageMessage" preset="headingFour" />
      {onRetry ? (
        <Button
          txTitle="tryAgain"
          onPress={onRetry}
          outline
          textSize={14}
          textColor={colors.textHighEmphasis}
          iconColor={colors.textHighEmphasis}
          backgroundColor="transparent"
          icon="vexo-action-reload"
          iconSize={20}
          style={styles.retry}
        />
      ) : null}
      {onBack ? <BackButton onBack={onBack} /> : null}
    </View>
  );
}

/** The frame's way back from a screen that has nothing to show. */
export function BackButton({ onBack }: { onBack: () => void }) {
  const colors = useAppSelector(selectAppTheme);
  return (
    <Button
      txTitle="return"
      onPress={onBack}
      textSize={14}
      textColor={colors.textHighEmphasis}
      backgroundColor="transparent"
      style={styles.retry}
      testID="page-back"
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 12 },
});
