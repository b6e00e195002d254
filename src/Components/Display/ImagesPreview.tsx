import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { AdvanceImage } from '@/Components/Image/AdvanceImage';
import { VnText } from '@/Components/Text/VnText';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';

export interface ImagesPreviewProps {
  images: readonly { url?: string | null }[];
  /** Most pictures shown. */
  previewLimit: number;
  /** Width of the space the row is laid in. */
  containerWidth: number;
  aspectRatio?: number;
  onPress?: () => void;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
}

const GAP = 8;

/** A row of a few pictures of an order or a list, then how many more there are. */
export function ImagesPreview({
  images,
  previewLimit,
  containerWidth,
  aspectRatio = 1.1,
  onPress,
  disable = false,
  style,
}: ImagesPreviewProps) {
  const width = (containerWidth - 40) / (previewLimit + 1);
  const rest = images.length - previewLimit;
  return (
    <Touchable
      onPress={onPress}
      disabled={disable || !onPress}
      style={[styles.row, style]}
      testID="images-preview"
    >
      {images.slice(0, Math.max(previewLimit, 0)).map((image, index) => (
        <AdvanceImage
          key={`${index}-${image.url ?? ''}`}
          source={{ uri: image.url }}
          resizeMode="contain"
          borderRadius={4}
          style={{ width, aspectRatio, marginEnd: GAP }}
          testID="images-preview-picture"
        />
      ))}
      {rest > 0 && (
        <VnText
          text={`+ ${convertToFaDigits(rest)}`}
          preset={previewLimit < 3 ? 'bodyTwo' : 'caption'}
          color={colors.textLowEmphasis}
          style={styles.rest}
        />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // 12 points after the last picture, whose own 8 come first.
  rest: { marginStart: 12 - GAP, textAlign: 'center' },
});
