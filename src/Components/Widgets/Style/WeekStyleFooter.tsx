import { StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button/Button';
import { colors } from '@/Theme';

export interface WeekStyleFooterProps {
  title?: string;
  onPress?: () => void;
}

/** The look's foot row, the header's mirror: a line, the buy button and a rising corner at the end. */
export function WeekStyleFooter({ title, onPress }: WeekStyleFooterProps) {
  return (
    <View style={styles.row} testID="week-style-footer">
      <View style={styles.line} />
      <Button
        title={title}
        onPress={onPress}
        outline
        borderColor={colors.buttonPrimary}
        icon="vexo-nav-chevron-left"
        iconColor={colors.iconPrimary}
        style={styles.button}
        testID="week-style-buy"
      />
      <View style={styles.cornerBox}>
        <View style={styles.corner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  line: { flex: 1, height: 1, marginEnd: 8, backgroundColor: colors.n_300 },
  button: { height: 42, paddingVertical: 4 },
  // Twice the rise high, so the corner's bottom line stands at the button's middle.
  cornerBox: { marginStart: 8, marginEnd: 20, width: 8, height: 32 },
  corner: { height: 16, borderBottomWidth: 1, borderEndWidth: 1, borderColor: colors.n_300 },
});
