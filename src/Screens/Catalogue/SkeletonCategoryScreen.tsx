/*
 * Draws grey placeholder boxes in the shape of the category tab: a search bar, then repeated
 * blocks of banner, badges and cards. `SkeletonCategoryScreen` stacks the blocks vertically, and
 * each block holds its own horizontal strip. It takes no props and keeps no state, so index keys
 * are enough for the fixed lists.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { SkeletonBox } from '@/Components/Skeleton';
import { getWidthSize } from '@/Helpers';

const ITEMS = 3;
/**
 * Cards per strip. With 130 for each card and gaps of 20, four come to 580, so the strip scrolls
 * sideways on a narrower screen.
 */
const COLUMNS = 4;

/** One block of the category tab's placeholder: a banner with two badges, then a strip of cards. */
export function SkeletonCategoryItem() {
  return (
    <View testID="skeleton-category-item">
      <View>
        <SkeletonBox w="100%" h={300} borderRadiusSize={0} />
        <SkeletonBox
          w={60}
          h={getWidthSize(60)}
          marginBottom={0}
          style={[styles.badge, styles.badgeStart]}
        />
        <SkeletonBox
          w={40}
          h={getWidthSize(40)}
          marginBottom={0}
          style={[styles.badge, styles.badgeEnd]}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {Array.from({ length: COLUMNS }, (_, i) => (
          <View key={i} style={styles.column}>
            <SkeletonBox w={130} h={170} />
            <SkeletonBox w={70} />
          </View>
        ))}
      </ScrollView>
      <Separator marginTop={4} marginBottom={16} />
    </View>
  );
}

/** What the category tab shows while its first load runs. */
export function SkeletonCategoryScreen() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="skeleton-category-screen">
      <View style={styles.searchBar}>
        <SkeletonBox w="89%" h={48} />
      </View>
      {Array.from({ length: ITEMS }, (_, i) => (
        <SkeletonCategoryItem key={i} />
      ))}
    </ScrollView>
  );
}

/**
 * The badges are absolutely placed against the inner View that wraps just the banner. Without that
 * wrapper, `bottom: 20` would count from the end of the whole block, below the cards.
 */
const styles = StyleSheet.create({
  searchBar: { alignItems: 'center' },
  badge: { position: 'absolute', bottom: 20 },
  badgeStart: { start: 20 },
  badgeEnd: { end: 20 },
  strip: { gap: 20 },
  column: { alignItems: 'center' },
});
