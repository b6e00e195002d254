import { StyleSheet, type ViewStyle } from 'react-native';

/** Shadow of one elevation level: the drawn shadow and the number Android's views take. */
const shadow = (height: number, opacity: number, radius: number, elevation: number): ViewStyle => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

export const elavationStyles = StyleSheet.create({
  elevation_0: shadow(0, 0, 0, 0),
  elevation_1: shadow(1, 0.18, 1, 1),
  elevation_2: shadow(1, 0.2, 1.41, 2),
  elevation_3: shadow(1, 0.22, 2.22, 3),
  elevation_4: shadow(2, 0.23, 2.62, 4),
  elevation_5: shadow(2, 0.25, 3.84, 5),
  elevation_6: shadow(3, 0.27, 4.65, 6),
  elevation_7: shadow(3, 0.29, 4.65, 7),
  elevation_8: shadow(4, 0.3, 4.65, 8),
  elevation_9: shadow(4, 0.32, 5.46, 9),
  elevation_10: shadow(5, 0.34, 6.27, 10),
  elevation_12: shadow(6, 0.37, 7.49, 12),
  elevation_16: shadow(8, 0.44, 10.32, 16),
  elevation_20: shadow(10, 0.51, 13.16, 20),
  elevation_24: shadow(12, 0.58, 16, 24),
});

export type ElevationStyleName = keyof typeof elavationStyles;

/** Levels above 10 are drawn only at these steps. */
const UPPER_STEPS = [12, 16, 20, 24] as const;

function styleNameFor(level: number): ElevationStyleName {
  if (Number.isInteger(level) && level >= 0 && level <= 10) {
    return `elevation_${level}` as ElevationStyleName;
  }
  const step = UPPER_STEPS.find((candidate) => candidate >= level);
  return step === undefined ? 'elevation_0' : `elevation_${step}`;
}

const cache = new Map<number, ViewStyle>();

/** The shadow style for a level: its own up to 10, else the next step up; none above 24. */
export function elevationStyle(level = 0): ViewStyle {
  let style = cache.get(level);
  if (!style) {
    style = elavationStyles[styleNameFor(level)];
    cache.set(level, style);
  }
  return style;
}
