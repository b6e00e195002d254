/*
 * Draws a search icon, a logo and a hint text in a bordered bar that reacts to a press as a whole.
 * It holds no text input and no state; what a press does is up to the caller's onPress.
 */
import { Image, StyleSheet } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { getRelativeConstant, VnText } from '@/Components/Text';
import { VARNELO_LOGO } from '@/Helpers/constants';
import { translate } from '@/Translations';
import { colors } from '@/Theme';

export interface SearchBoxProps {
  /**
   * When it is left out the bar is still drawn, but a press leads nowhere.
   */
  onPress?: () => void;
}

/** A bar that looks like a search field and opens the search page. */
export function SearchBox({ onPress }: SearchBoxProps) {
  // The height is worked out from 40 on each render, whereas the stylesheet below is built once
  // when the module loads.
  return (
    <Touchable
      onPress={onPress}
      style={[styles.bar, { height: getRelativeConstant(40) }]}
      accessibilityRole="search"
      accessibilityLabel={translate('search.searchBar')}
      testID="home-search-box"
    >
      <Icon name="vexo-action-search" size={18} color={colors.iconLowEmphasis} />
      <Image source={VARNELO_LOGO} style={styles.logo} resizeMode="contain" />
      <VnText tx="search.searchBar" preset="bodyTwo" color={colors.textLowEmphasis} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 11,
    borderWidth: 1,
    borderColor: colors.innerBorder,
    borderRadius: 4,
  },
  logo: { width: 75, height: 12, marginHorizontal: 8 },
});
