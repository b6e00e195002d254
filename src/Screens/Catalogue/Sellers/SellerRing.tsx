/*
 * Draws a percentage as a coloured arc over a grey circle, with a face image in the middle. The
 * arc is one dash as long as the whole circumference, shifted back by `ringDashOffset`: at 25
 * percent the offset is about 68.33 of 91.106, leaving a quarter visible.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AdvanceImage } from '@/Components/Image';
import { colors } from '@/Theme';
import { RING_CIRCUMFERENCE, RING_RADIUS, ringDashOffset } from './sellerPageRules';

export interface SellerRingProps {
  /** Share of the raters in percent; 0 or none draws nothing. */
  rate?: number | null;
  color: string;
  face: ImageSourcePropType;
  testID?: string;
}

/**
 * Tied to `RING_RADIUS`: 14.5 plus half the stroke of 3 is 16, exactly half of this size, so a
 * larger radius would be clipped.
 */
const SIZE = 32;
const CENTRE = SIZE / 2;

/** One satisfaction level: an arc from the top covering its share, around its face. */
export const SellerRing = memo(function SellerRing({ rate, color, face, testID }: SellerRingProps) {
  // Catches null, undefined, 0, NaN and negative rates. The empty box keeps its size, so titles
  // below stay aligned.
  if (!rate || !(rate > 0)) return <View style={styles.box} testID={testID} />;
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RING_RADIUS}
          stroke={colors.n_100}
          strokeWidth={3}
          fill="none"
        />
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RING_RADIUS}
          stroke={color}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          strokeDashoffset={ringDashOffset(rate)}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          testID={testID ? `${testID}-arc` : undefined}
        />
      </Svg>
      <AdvanceImage
        source={face as number}
        style={styles.face}
        overlayColor="transparent"
        resizeMode="contain"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  face: { position: 'absolute', width: 22, height: 22, top: 4, start: 5 },
});
