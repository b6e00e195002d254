/*
 * Draws a fixed picture of the cart tab: three line placeholders, two product cards and the bill
 * rows scroll together, while the footer placeholder sits in its own strip below them. Nothing
 * here reads the store or takes props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonBox, SkeletonTitledSeparator } from '@/Components/Skeleton';
import SkeletonCart from './SkeletonCart';
import SkeletonFooterItem from '@/Components/Skeleton/SkeletonFooterItem';
import SkeletonSimilarProductItem from './SkeletonSimilarProductItem';

/**
 * Each number is the width of both boxes in one bill row, so the first row shows two boxes of 80
 * at opposite ends.
 */
const BILL_ROWS = [80, 100, 80, 100];

/** The cart tab while its first answer is on the way. */
export default function SkeletonCartScreen() {
  return (
    <View style={styles.screen} testID="cart-skeleton">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SkeletonCart />
        <SkeletonCart />
        <SkeletonCart />
        <SkeletonBox w={140} h={32} borderRadiusSize={8} />
        <View style={styles.ends}>
          <SkeletonSimilarProductItem />
          <SkeletonSimilarProductItem />
        </View>
        <SkeletonTitledSeparator />
        {BILL_ROWS.map((width, index) => (
          <View key={index} style={styles.ends}>
            <SkeletonBox w={width} h={20} />
            <SkeletonBox w={width} h={20} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footerRoom}>
        <SkeletonFooterItem style={styles.footer} />
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and adds no height of its own, so footerRoom's 100 is what
 * keeps the strip free beneath the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { marginHorizontal: 20, paddingTop: 20 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  footerRoom: { height: 100 },
  footer: { position: 'absolute', top: 0 },
});
