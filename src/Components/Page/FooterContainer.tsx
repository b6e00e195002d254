import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/Shared';
import { elavationStyles, selectAppTheme } from '@/Theme';

export interface FooterContainerProps extends ViewProps {
  children?: ReactNode;
  /** Added last. */
  style?: StyleProp<ViewStyle>;
  /** Draws the box flat instead of casting its shadow upwards. */
  noShadow?: boolean;
}

/** The raised box along the bottom of a page that holds its buttons; pass `onLayout` here to measure it. */
export function FooterContainer({
  children,
  style,
  noShadow = false,
  ...rest
}: FooterContainerProps) {
  const colors = useAppSelector(selectAppTheme);
  return (
    <View
      {...rest}
      style={[
        styles.box,
        { backgroundColor: colors.n_000 },
        noShadow ? elavationStyles.elevation_0 : [styles.shadow, { shadowColor: colors.n_500 }],
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingTop: 12, paddingHorizontal: 20 },
  shadow: {
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.05,
    shadowRadius: 3,
    elevation: 10,
  },
});
