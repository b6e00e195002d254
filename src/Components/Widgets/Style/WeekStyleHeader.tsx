import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text/VnText';
import { colors } from '@/Theme';

export interface WeekStyleHeaderProps {
  title?: string;
}

/**
 * The look's title between thin lines: a corner at the start that drops
 * down beside the pictures, and a line running to the end edge. With the
 * foot row's rising corner it frames the look.
 */
export function WeekStyleHeader({ title }: WeekStyleHeaderProps) {
  return (
    <View style={styles.row} testID="week-style-header">
      <View style={styles.cornerBox}>
        <View style={styles.corner} />
      </View>
      <VnText text={title} preset="headingLight" style={styles.title} />
      <View style={styles.line} />
    </View>
  );
}

const LINE = { borderColor: colors.n_300 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  // Twice the drop high, so the corner's top line stands at the title's middle.
  cornerBox: { marginStart: 20, width: 8, height: 32, justifyContent: 'flex-end' },
  corner: { ...LINE, height: 16, borderTopWidth: 1, borderStartWidth: 1 },
  title: { marginStart: 8, flexShrink: 1 },
  line: { flex: 1, height: 1, marginStart: 8, backgroundColor: colors.n_300 },
});
