/*
 * Draws a card with a picture, two short lines at opposite sides and a thin bar at the bottom.
 */
import { StyleSheet, View } from 'react-native';
import { getWidthSize } from '@/Helpers';
import { colors } from '@/Theme';
import SkeletonBox from './SkeletonBox';
import SkeletonImage from './SkeletonImage';

/** The placeholder of a product card in a home-feed row. */
export default function SkeletonHomeCard() {
  // Unscaled, 160 less two paddings of 10 leaves exactly the picture's 140. The padding does not
  // scale with the screen, so the picture is centred for other widths.
  return (
    <View style={[styles.card, { width: getWidthSize(160) }]}>
      <SkeletonImage w={140} h={170} style={styles.image} />
      <SkeletonBox w={50} borderRadiusSize={10} />
      <SkeletonBox w={50} borderRadiusSize={10} style={styles.end} />
      <SkeletonBox w={140} h={4} marginBottom={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.n_000, padding: 10, marginBottom: 8 },
  image: { alignSelf: 'center', borderRadius: 2, marginBottom: 12 },
  end: { alignSelf: 'flex-end' },
});
