import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Direction } from '@/Platform/Direction';
import { colors } from '@/Theme';

export interface ProgressBarProps {
  /** 0 to 100. */
  percentage: number;
  color?: string;
  backgroundColor?: string;
  height?: number;
  /** Fill from the right edge (the start of the right-to-left layout); else from the left. */
  progressFromRight?: boolean;
}

const clamp = (value: number) => Math.min(100, Math.max(0, Number(value) || 0));

/** A track filled to a percentage; the side the fill starts from is physical. */
export const ProgressBar = memo(function ProgressBar({
  percentage,
  color,
  backgroundColor = colors.barBackground,
  height = 8,
  progressFromRight = true,
}: ProgressBarProps) {
  return (
    <View style={[styles.track, { height, backgroundColor }]} testID="progress-bar">
      <View
        testID="progress-bar-fill"
        style={[
          styles.fill,
          progressFromRight ? styles.fromRight : styles.fromLeft,
          { width: `${clamp(percentage)}%`, height, backgroundColor: color || colors.iconPrimary },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', marginVertical: 3, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0 },
  // The fill's side is a picture of progress, not text: it stays physical in both directions.
  fromRight: Direction.physicalSides({ right: 0 }),
  fromLeft: Direction.physicalSides({ left: 0 }),
});
