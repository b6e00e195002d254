import { StyleSheet, View } from 'react-native';
import { DotsLoader } from '@/Components/Button';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';

export interface PendingStateProps {
  /** Fills the space; the theme's `n_000` when not given (or empty). */
  backgroundColor?: string;
}

/** The centred loader of a screen that is loading and has no skeleton. */
export function PendingState({ backgroundColor }: PendingStateProps) {
  const colors = useAppSelector(selectAppTheme);
  return (
    <View
      testID="pending-state"
      style={[styles.box, { backgroundColor: backgroundColor || colors.n_000 }]}
    >
      <DotsLoader size={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
