import { StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button/Button';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';

export interface FiltersFooterProps {
  loading?: boolean;
  productsCount?: number | null;
  onSubmitFilters: () => void;
  onCancelPress: () => void;
}

/** The count a main button names: Persian digits, 0 as a zero, nothing when unknown. */
export const countText = (count?: number | null): string =>
  typeof count === 'number' && Number.isFinite(count) ? convertToFaDigits(String(count)) : '';

/** "Show N products" and the square clear button under the filters. */
export function FiltersFooter({
  loading = false,
  productsCount,
  onSubmitFilters,
  onCancelPress,
}: FiltersFooterProps) {
  return (
    <View style={styles.row}>
      <Button
        txTitle="filters.filterButtonAction"
        txParams={{ productsCount: countText(productsCount) }}
        size="large"
        textSize={14}
        textColor={colors.textWhite}
        backgroundColor={colors.buttonPrimary}
        // The dots take the title's place on the same colour; a loading button takes no press.
        loading={loading}
        onPress={onSubmitFilters}
        style={styles.main}
        testID="filters-submit"
      />
      <Button
        outline
        size="large"
        icon="vexo-content-clear"
        iconColor={colors.buttonPrimary}
        borderColor={colors.buttonPrimary}
        onPress={onCancelPress}
        style={styles.clear}
        testID="filters-clear"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.n_000,
    borderTopWidth: 1,
    borderTopColor: colors.borderGradeOne,
  },
  main: { flex: 1 },
  clear: { width: 48, marginStart: 12 },
});
