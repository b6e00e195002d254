import { ScrollView, StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { getWidthSize } from '@/Helpers';
import SkeletonBox from './SkeletonBox';
import SkeletonFilterBar from './SkeletonFilterBar';

/** One placeholder row of a list of notices: an icon and a title, a line, and a date. */
export function SkeletonNotificationItem() {
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <SkeletonBox w={24} h={getWidthSize(24)} />
        <SkeletonBox w={80} h={24} style={styles.gap} />
      </View>
      <SkeletonBox w={185} h={20} style={{ marginStart: getWidthSize(24) + 10 }} />
      <View style={[styles.row, styles.end]}>
        <SkeletonBox w={70} h={getWidthSize(20)} />
        <SkeletonBox w={20} h={getWidthSize(20)} style={styles.gap} />
      </View>
      <Separator marginHorizontal={0} marginTop={10} />
    </View>
  );
}

export interface SkeletonNotificationPageProps {
  /** Leave out the chip-bar placeholder. */
  noFilterBar?: boolean;
}

/** The placeholder of the own-reviews, notifications and addresses lists. */
export function SkeletonNotificationPage({ noFilterBar = false }: SkeletonNotificationPageProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: getWidthSize(20) }}
      testID="skeleton-notification-page"
    >
      {noFilterBar ? null : <SkeletonFilterBar />}
      {Array.from({ length: 6 }, (_, i) => (
        <SkeletonNotificationItem key={i} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { paddingTop: 20 },
  row: { flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  gap: { marginStart: 10 },
});
