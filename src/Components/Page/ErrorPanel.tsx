import { StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { VnText } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';

export interface ErrorPanelProps {
  /** Restarts the failed load; without it the panel has nothing to press. */
  onRetry?: () => void;
}

/** What a screen (or a list) shows when its data could not be loaded. */
export function ErrorPanel({ onRetry }: ErrorPanelProps) {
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
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 12 },
});
