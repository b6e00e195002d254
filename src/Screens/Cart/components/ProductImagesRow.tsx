/*
 * Draws the first four pictures of a list in a row and, when extraPicturesLabel returns a label, a
 * small text after them. Null and empty lists give a row without pictures. Nothing is fetched or
 * filtered here, so callers such as KavixBox drop unusable entries first.
 */
import { StyleSheet, View } from 'react-native';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import { extraPicturesLabel } from '../cartRules';

export interface ProductImagesRowProps {
  images?: { url?: string | null }[] | null;
  size?: number;
  /**
   * Removes the divider at the end edge of the cells, which is the left one in a right-to-left
   * layout.
   */
  noLeftBorder?: boolean;
}

/** Up to four small pictures, and how many more there are. */
export function ProductImagesRow({
  images,
  size = 32,
  noLeftBorder = false,
}: ProductImagesRowProps) {
  const colors = useAppSelector(selectAppTheme);
  const list = images ?? [];
  // Gets the full length, not the number drawn: with six images the loop below draws four and the
  // label is worked out from 6.
  const more = extraPicturesLabel(list.length);
  // The end edge follows the reading direction, so the divider falls after its picture either way.
  const cell = noLeftBorder ? null : { borderEndWidth: 1, borderEndColor: colors.borderGradeOne };
  return (
    <View style={styles.row} testID="product-images-row">
      {list.slice(0, 4).map((image, index) => (
        <View key={index} style={[styles.cell, cell]}>
          <AdvanceImage
            source={{ uri: image.url }}
            style={{ width: size, height: size }}
            resizeMode="contain"
            overlayColor="transparent"
          />
        </View>
      ))}
      {more ? (
        <View style={styles.more}>
          <VnText
            text={more}
            style={[styles.moreText, { color: colors.n_400 }]}
            testID="product-images-more"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  cell: { paddingHorizontal: 4 },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 11 },
});
