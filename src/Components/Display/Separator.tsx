import { memo } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SeparatorProps {
  color?: string;
  marginHorizontal?: DimensionValue;
  margin?: DimensionValue;
  marginStart?: DimensionValue;
  marginEnd?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginVertical?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** The separator line's own grey, a shade apart from any theme token. */
export const SEPARATOR_COLOR = '#E2E2E8';

/** The app's 1-point line, filling the width its margins leave. */
export const Separator = memo(function Separator({
  color = SEPARATOR_COLOR,
  marginHorizontal = 20,
  margin,
  marginStart,
  marginEnd,
  marginTop,
  marginBottom,
  marginVertical,
  style,
}: SeparatorProps) {
  return (
    <View
      style={[
        {
          height: 1,
          backgroundColor: color,
          margin,
          marginHorizontal,
          marginVertical,
          marginStart,
          marginEnd,
          marginTop,
          marginBottom,
        },
        style,
      ]}
      testID="separator"
    />
  );
});
