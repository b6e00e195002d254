/*
 * Draws a pressable product suggestion in a row, sized from the screen's width, with the picture
 * left out when it has no url.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import { colors } from '@/Theme';

export interface ProductChipProps {
  name?: string;
  image?: { url?: string } | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A suggested product: its picture and up to two lines of its name. */
export function ProductChip({ name, image, onPress, style }: ProductChipProps) {
  // A 360-wide screen gives (360 - 28) / 1.6 = 207.5, and a picture side of about 51.9. The width
  // is set before the caller's style, which can therefore replace it.
  const width = (Screen.getScreenWidth() - 28) / 1.6;
  const side = width / 4;
  return (
    <Touchable
      onPress={onPress}
      style={[styles.chip, { width }, style]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="search-product-chip"
    >
      {image?.url ? (
        <AdvanceImage
          source={{ uri: image.url }}
          style={{ width: side, height: side }}
          resizeMode="contain"
          borderRadius={4}
        />
      ) : null}
      <View style={styles.name}>
        <VnText text={name} preset="bodyTwo" numberOfLines={2} />
      </View>
    </Touchable>
  );
}

/**
 * The name's flex: 1 gives it the width left beside the picture, so long names wrap inside the
 * chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.placeHolder,
    borderRadius: 8,
    padding: 8,
    marginEnd: 8,
  },
  name: { flex: 1, marginStart: 8 },
});
