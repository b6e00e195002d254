/*
 * Draws a list's title and description as two texts, with their digits converted to Persian ones.
 */
import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text/VnText';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import type { PublicListObject } from './listRecords';

/** The list's title and description above its products. */
export function CollectionHead({ list }: { list: PublicListObject }) {
  // A missing or null title or description becomes an empty string before conversion. Both text
  // elements are rendered either way, so the spacing from the styles below remains.
  return (
    <View style={styles.head} testID="collection-head">
      <VnText
        text={convertToFaDigits(list.title ?? '')}
        preset="headingFive"
        color={colors.textHighEmphasis}
        style={styles.title}
      />
      <VnText
        text={convertToFaDigits(list.description ?? '')}
        preset="bodyTwo"
        color={colors.textLowEmphasis}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: 10, marginBottom: 36, paddingHorizontal: 20 },
  title: { marginBottom: 10 },
});
