/*
 * Draws one pressable row with the suggested keyword above the category it would be searched in.
 * The row keeps no state and leaves the press to its parent.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { translate } from '@/Translations';
import { colors } from '@/Theme';

export interface SuggestionProps {
  keyword: string;
  /** The category's name. */
  category: string;
  onPress?: () => void;
}

/** A suggested search inside one category. */
export function Suggestion({ keyword, category, onPress }: SuggestionProps) {
  // Built once for both the second line and the accessibility label, so what is read aloud matches
  // what is drawn. The page's tests find a row by this exact label, keyword first.
  const where = translate('searchResults.inCategory', { category });
  return (
    <Touchable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${keyword} ${where}`}
      testID="search-category-suggestion"
    >
      <Icon name="vexo-action-search" size={20} color={colors.iconLowEmphasis} />
      <View style={styles.texts}>
        <VnText text={keyword} preset="bodyOne" numberOfLines={1} />
        <VnText text={where} preset="bodyTwo" color={colors.textLowEmphasis} numberOfLines={1} />
      </View>
    </Touchable>
  );
}

/**
 * `flex: 1` limits the texts to the width left beside the icon, so a long keyword is cut to its
 * one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  texts: { flex: 1, marginStart: 12 },
});
