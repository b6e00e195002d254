import { StyleSheet, View } from 'react-native';
import { EmptyState } from '@/Components/Pagination/EmptyState';
import type { TxKey } from '@/Translations';
import { BackButton } from './ErrorPanel';

export interface NotFoundPanelProps {
  /** The sentence; "foundNothing" when absent. */
  title?: TxKey;
  /** Leaves the screen; without it there is nothing to press. */
  onBack?: () => void;
}

/**
 * What a screen shows when the record it opened is not there (the service
 * answered 404): asking again cannot bring it, so the panel offers the way
 * back instead of a retry.
 */
export function NotFoundPanel({ title, onBack }: NotFoundPanelProps) {
  return (
    <View style={styles.box} testID="not-found-panel">
      <EmptyState title={title}>
        {/* Weighted against the picture's block, so both stand near the middle. */}
        <View style={styles.rest}>{onBack ? <BackButton onBack={onBack} /> : null}</View>
      </EmptyState>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  rest: { flex: 1, alignItems: 'center' },
});
