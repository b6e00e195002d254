/**
 * The bar of the five main tabs, drawn in place of the tab navigator's own.
 * It marks the selected tab, carries the cart's item count as a badge and
 * gives way to the on-screen keyboard.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon, type IconName } from '@/Components/Icon';
import { getRelativeConstant, VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { Direction } from '@/Platform/Direction';
import { Screen } from '@/Platform/Screen';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector, useKeyboardListener } from '@/Shared';
import { selectAppTheme, selectCartItemsCount } from '@/Store';
import { translate, type TxKey } from '@/Translations';
import { BADGE_SIZE, cartBadgePlace } from './cartBadgePlace';
import type { TabName } from './routes';

/**
 * The name does three jobs: it is the route to open, the key of the drawn item and its testID. The
 * label is a translation key, read out for every tab but drawn only for the selected one.
 */
interface TabItem {
  name: TabName;
  outlineIcon: IconName;
  filledIcon: IconName;
  label: TxKey;
}

/**
 * The array order is the drawing order. Selection is matched by name and not by position, so a
 * different order here could not mark the wrong tab. Category has one icon for both states, so
 * only its colour and label show that it is selected.
 */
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
// Read once, as the bar's scaled sizes are: the width the app is drawn in.
const BAR_WIDTH = Screen.getWindowWidth();
/**
 * The 5 must agree with the number of entries in TAB_ITEMS. At a width of 430 each tab gets at
 * least 86 points, and five of them fill the bar exactly; a sixth entry would need 516.
 */
const ITEM_MIN_WIDTH = BAR_WIDTH / 5;
/**
 * Worked out once when the module loads and shared by the stylesheet (left) and the drawing
 * (bottom), so both parts of the place belong to the same width.
 */
const BADGE_PLACE = cartBadgePlace(BAR_WIDTH);

/**
 * Of the navigator's props only the state is used, to find the selected tab; presses go through
 * NavigationService instead.
 */
export default function BottomTabbar({ state }: BottomTabBarProps) {
  const colors = useAppSelector(selectAppTheme);
  const cartCount = useAppSelector(selectCartItemsCount);
  const { isKeyboardVisible, keyboardWillShow } = useKeyboardListener();

  const onTabPress = useCallback((name: TabName) => {
    // This applies to the next layout change, so it has to come before the navigation that causes
    // one. It animates the label and the badge moving as the selection changes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    NavigationService.navigateToTab(name);
  }, []);

  // Either flag is enough, so the strip is there from the announcement of the keyboard until both
  // flags are off. This return stands below all the hooks: placed above one, it would change the
  // number of hooks between drawings, which React does not allow.
  if (isKeyboardVisible || keyboardWillShow) {
    return (
      <View
        testID="tabbar-keyboard-strip"
        style={{ height: KEYBOARD_STRIP_HEIGHT, backgroundColor: colors.backgroundLight }}
      />
    );
  }

  // An index without a route gives undefined, which equals no tab's name, so the bar would draw
  // with nothing selected.
  const focusedName = state.routes[state.index]?.name;

  // Called as a plain function from map and not used as a component. It is made anew on each
  // drawing, so as a component type it would remount every tab each time.
  const renderGenericTabbarItem = ({ name, outlineIcon, filledIcon, label }: TabItem) => {
    const selected = focusedName === name;
    // The count is not capped: a cart of 123 items draws all three digits, and the badge widens
    // from its minimum width to hold them.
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
          testID={`${name}-icon`}
        />
        {showBadge ? (
          <View
            testID="tabbar-cart-badge"
            style={[
              styles.badge,
              {
                bottom: selected ? BADGE_PLACE.selectedBottom : BADGE_PLACE.bottom,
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

/**
 * Sizes here are fixed at load. What depends on the selection or the theme, such as the badge's
 * bottom and colours, is added while drawing. The badge is placed absolutely within its own tab,
 * so its left offset counts from that tab's edge and not from the bar's.
 */
const styles = StyleSheet.create({
  bar: {
    height: getRelativeConstant(58),
    borderTopWidth: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  item: { minWidth: ITEM_MIN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // The badge sits over the icon's lower left corner, on the physical side the design draws it.
  badge: {
    position: 'absolute',
    ...Direction.physicalSides({ left: BADGE_PLACE.left }),
    height: BADGE_SIZE,
    minWidth: BADGE_SIZE,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { fontSize: 9, lineHeight: 15 },
});
