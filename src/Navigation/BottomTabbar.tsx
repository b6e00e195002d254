/**
 * The bar of the five main tabs, drawn in place of the tab navigator's own.
 * It marks the selected tab, carries the cart's item count as a badge and
 * gives way to the on-screen keyboard.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { Dimensions, LayoutAnimation, StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon, type IconName } from '@/Components/Icon';
import { getRelativeConstant, VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { Direction } from '@/Platform/Direction';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector, useKeyboardListener } from '@/Shared';
import { selectAppTheme, selectCartItemsCount } from '@/Store';
import { translate, type TxKey } from '@/Translations';
import type { TabName } from './routes';

interface TabItem {
  name: TabName;
  outlineIcon: IconName;
  filledIcon: IconName;
  label: TxKey;
}

export const TAB_ITEMS: readonly TabItem[] = [
  {
    name: 'Home',
    outlineIcon: 'vexo-action-home-outline-window',
    filledIcon: 'vexo-action-home-window',
    label: 'tabbar.home',
  },
  {
    name: 'Category',
    outlineIcon: 'vexo-action-search-category',
    filledIcon: 'vexo-action-search-category',
    label: 'tabbar.categories',
  },
  {
    name: 'Cart',
    outlineIcon: 'vexo-shop-cart-outline',
    filledIcon: 'vexo-shop-cart',
    label: 'tabbar.cart',
  },
  {
    name: 'Favorite',
    outlineIcon: 'vexo-action-favorite-outline',
    filledIcon: 'vexo-action-favorite',
    label: 'tabbar.favorites',
  },
  {
    name: 'Profile',
    outlineIcon: 'vexo-action-profile-outline',
    filledIcon: 'vexo-action-profile',
    label: 'tabbar.profile',
  },
];

/** Not scaled: the strip only holds the bar's place while the keyboard shows. */
const KEYBOARD_STRIP_HEIGHT = 58;
const ITEM_MIN_WIDTH = Dimensions.get('window').width / 5;

export default function BottomTabbar({ state }: BottomTabBarProps) {
  const colors = useAppSelector(selectAppTheme);
  const cartCount = useAppSelector(selectCartItemsCount);
  const { isKeyboardVisible, keyboardWillShow } = useKeyboardListener();

  const onTabPress = useCallback((name: TabName) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    NavigationService.navigateToTab(name);
  }, []);

  if (isKeyboardVisible || keyboardWillShow) {
    return (
      <View
        testID="tabbar-keyboard-strip"
        style={{ height: KEYBOARD_STRIP_HEIGHT, backgroundColor: colors.backgroundLight }}
      />
    );
  }

  const focusedName = state.routes[state.index]?.name;

  const renderGenericTabbarItem = ({ name, outlineIcon, filledIcon, label }: TabItem) => {
    const selected = focusedName === name;
    const showBadge = name === 'Cart' && cartCount > 0;
    return (
      <Touchable
        key={name}
        testID={name}
        activeOpacity={1}
        onPress={() => onTabPress(name)}
        accessibilityRole="tab"
        accessibilityLabel={translate(label)}
        accessibilityState={{ selected }}
        style={styles.item}
      >
        <Icon
          name={selected ? filledIcon : outlineIcon}
          size={getRelativeConstant(20)}
          color={selected ? colors.iconPrimary : colors.iconLowEmphasis}
        />
        {showBadge ? (
          <View
            testID="tabbar-cart-badge"
            style={[
              styles.badge,
              {
                bottom: selected ? 25 : 12,
                borderColor: colors.n_000,
                backgroundColor: colors.iconSecondary,
              },
            ]}
          >
            <VnText
              text={convertToFaDigits(cartCount)}
              preset="badge"
              color={colors.n_000}
              style={styles.badgeText}
            />
          </View>
        ) : null}
        {selected ? <VnText tx={label} preset="captionStrong" /> : null}
      </Touchable>
    );
  };

  return (
    <View
      testID="tabbar"
      accessibilityRole="tablist"
      style={[styles.bar, { borderTopColor: colors.n_50, backgroundColor: colors.backgroundLight }]}
    >
      {TAB_ITEMS.map(renderGenericTabbarItem)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: getRelativeConstant(58),
    borderTopWidth: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  item: { minWidth: ITEM_MIN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // The badge sits at a fixed physical offset from the item's left edge, as drawn in the design.
  badge: {
    position: 'absolute',
    ...Direction.physicalSides({ left: 21 }),
    height: 18,
    minWidth: 18,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { fontSize: 9, lineHeight: 15 },
});
