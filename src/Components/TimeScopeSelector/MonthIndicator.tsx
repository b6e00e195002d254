import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';

export interface MonthIndicatorProps {
  /** The solar month's name. */
  title: string;
}

const HEIGHT = 60;

/** The month's name, turned a quarter anticlockwise, where the days cross into a new month. */
export const MonthIndicator = memo(function MonthIndicator({ title }: MonthIndicatorProps) {
  return (
    <View style={styles.box} testID="month-indicator">
      <VnText
        text={title}
        preset="captionStrong"
        color={colors.n_400}
        numberOfLines={1}
        style={styles.text}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 20, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: {
    width: HEIGHT,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
});
