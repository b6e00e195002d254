/*
 * Draws a pressable brand suggestion in one of two layouts, picked by whether the image has a url.
 * With a logo the chip has a fixed share of the screen's width; without one it is as wide as its
 * text and padding need, unless the caller's style says otherwise.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import { colors } from '@/Theme';

export interface BrandChipProps {
  name: string;
  image?: { url?: string } | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A suggested brand: its logo before its name, or the name alone, centred. */
export function BrandChip({ name, image, onPress, style }: BrandChipProps) {
  // An empty url counts as no logo, so no blank image box is drawn.
  const withLogo = !!image?.url;
  // On a 360-wide screen this is (360 - 60) / 3 = 100, with a logo 40 wide and high.
  const width = (Screen.getScreenWidth() - 60) / 3;
  const logo = width * 0.4;
  return (
    <Touchable
      onPress={onPress}
      style={[styles.chip, withLogo ? { width } : styles.bare, style]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="search-brand-chip"
    >
      {withLogo ? (
        <AdvanceImage
          source={{ uri: image?.url }}
          style={{ width: logo, height: logo }}
          resizeMode="contain"
        />
      ) : null}
      <VnText
        text={name}
        preset="bodyTwo"
        numberOfLines={1}
        style={withLogo ? styles.name : styles.centred}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.n_200,
    borderRadius: 8,
    padding: 6,
    marginEnd: 8,
  },
  bare: { justifyContent: 'center', paddingHorizontal: 12 },
  name: { flex: 1, marginStart: 6 },
  centred: { textAlign: 'center' },
});
