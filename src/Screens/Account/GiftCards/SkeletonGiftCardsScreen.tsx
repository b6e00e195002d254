import { StyleSheet, View } from 'react-native';
import SkeletonImage from '@/Components/Skeleton/SkeletonImage';
import { getWidthSize } from '@/Helpers';

/** The placeholder of the gift-card list and the voucher centre: four card-sized boxes. */
export function SkeletonGiftCardsScreen() {
  return (
    <View style={styles.column} testID="skeleton-gift-cards">
      {[0, 1, 2, 3].map((index) => (
        <SkeletonImage key={index} h={150} style={styles.box} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: getWidthSize(20) },
  box: { marginBottom: 12 },
});
