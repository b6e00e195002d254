/*
 * Stacks five fixed card placeholders in a scroll view, with no props, state or data of its own.
 * Each card placeholder begins with its own month divider placeholder, so the divider repeats
 * above every card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { SkeletonBox } from '@/Components/Skeleton';

/** The month divider's place. */
export function SkeletonOrderTitle() {
  // The lines take 30% each and the rest is shared as equal gaps. In 320 of inner width, with the
  // box at 80, 96 + 80 + 96 leaves 48, or four gaps of 12.
  return (
    <View style={styles.title}>
      <Separator marginHorizontal={0} style={styles.titleLine} />
      <SkeletonBox w={80} h={30} marginBottom={0} />
      <Separator marginHorizontal={0} style={styles.titleLine} />
    </View>
  );
}

/** One order card's place. */
export function SkeletonOrderItem() {
  // The empty flexible view in the header pushes the small last box to the far end.
  return (
    <View style={styles.item}>
      <SkeletonOrderTitle />
      <View style={styles.header}>
        <SkeletonBox w={20} h={20} />
        <SkeletonBox w={60} h={20} style={styles.gap} />
        <View style={styles.fill} />
        <SkeletonBox w={12} h={12} />
      </View>
      <View style={styles.pictures}>
        <SkeletonBox w={60} h={60} />
        <SkeletonBox w={60} h={60} style={styles.gap} />
        <SkeletonBox w={60} h={60} style={styles.gap} />
      </View>
      <SkeletonBox w="100%" h={40} />
      <Separator marginHorizontal={0} />
    </View>
  );
}

/**
 * The length sets how many cards are drawn; the values serve only as keys.
 */
const ITEMS = [0, 1, 2, 3, 4];

/** The history's list before its first page. */
export default function SkeletonOrderHistoryScreen() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="order-history-skeleton">
      {ITEMS.map((n) => (
        <SkeletonOrderItem key={n} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingTop: 12 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  titleLine: { width: '30%' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  gap: { marginStart: 8 },
  fill: { flex: 1 },
  pictures: { flexDirection: 'row' },
});
