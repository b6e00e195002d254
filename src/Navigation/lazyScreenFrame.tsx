/**
 * What a lazily loaded screen shows in the app: the page frame's skeleton
 * while its script arrives, and the page frame's error panel when the script
 * could not be loaded (its retry fetches it again) or the screen failed to
 * draw (its retry draws the screen afresh, which asks its requests again). The frame's parts
 * are taken one by one so the first script need not carry the whole frame.
 */
import { StyleSheet, View } from 'react-native';
import { ErrorPanel } from '@/Components/Page/ErrorPanel';
import { SkeletonBox, SkeletonImage } from '@/Components/Skeleton';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import { lazyScreenViews, type FailedScreenProps } from './lazyScreen';

function LazyScreenSkeleton() {
  const colors = useAppSelector(selectAppTheme);
  return (
    <View style={[styles.page, { backgroundColor: colors.n_000 }]} testID="lazy-screen-loading">
      <SkeletonBox w={120} h={20} marginBottom={24} />
      <SkeletonImage h={180} />
      <View style={styles.lines}>
        <SkeletonBox w={280} />
        <SkeletonBox w={220} />
        <SkeletonBox w={160} />
      </View>
    </View>
  );
}

function LazyScreenError({ failure, onRetry, onBack }: FailedScreenProps) {
  const colors = useAppSelector(selectAppTheme);
  return (
    <View
      style={[styles.page, { backgroundColor: colors.n_000 }]}
      testID={failure === 'script' ? 'lazy-screen-failed' : 'screen-draw-failed'}
    >
      <ErrorPanel onRetry={onRetry} onBack={onBack} />
    </View>
  );
}

export function installLazyScreenFrame(): void {
  lazyScreenViews.loading = LazyScreenSkeleton;
  lazyScreenViews.failed = LazyScreenError;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  lines: { marginTop: 24 },
});
