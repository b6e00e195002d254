/*
 * Draws a horizontal row of equal chips and jumps to its end once the content has a size.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/Theme';
import SkeletonBox from './SkeletonBox';

export interface SkeletonFilterBarProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Counts only the chips after the selected one, so six are drawn.
 */
const CHIPS = 5;

/** The placeholder of a chip bar: one darker, selected chip and five more. */
export default function SkeletonFilterBar({ style }: SkeletonFilterBarProps) {
  // Used from the content size event, because before that there is no width to scroll along. The
  // jump is not animated, so no movement is seen.
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={style}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
        testID="skeleton-filter-bar"
      >
        <SkeletonBox {...CHIP} backgroundColor={colors.n_400} style={styles.chip} />
        {Array.from({ length: CHIPS }, (_, i) => (
          <SkeletonBox key={i} {...CHIP} style={styles.chip} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component, which works because it is read during rendering, after the module
 * has loaded.
 */
const CHIP = { w: 80, h: 32, borderRadiusSize: 20, marginBottom: 0 } as const;

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  chip: { marginEnd: 10 },
});
