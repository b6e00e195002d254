import { StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import type { RouteName } from '@/Navigation/routes';
import { DESIGN_WIDTH } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector, useWindowWidth } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import { translate, type TxKey } from '@/Translations';

interface Shortcut {
  icon: string;
  caption: TxKey;
  route: RouteName;
}

/** The account's shortcuts, in the order the dashboard shows them. */
export const PROFILE_SHORTCUTS: readonly Shortcut[] = [
  { icon: 'vexo-action-comment', caption: 'dashboard.myComments', route: 'UserCommentsPage' },
  { icon: 'vexo-action-favorite-outline', caption: 'dashboard.favorites', route: 'Favorite' },
  {
    icon: 'vexo-location-street',
    caption: 'dashboard.myAddresses',
    route: 'AddressesCollectionPage',
  },
  {
    icon: 'vexo-alert-notification-outline-active',
    caption: 'dashboard.myAlerts',
    route: 'AlertsPage',
  },
  {
    icon: 'vexo-action-history1',
    caption: 'dashboard.myRecentViews',
    route: 'RecentViewedProducts',
  },
  { icon: 'vexo-action-gift-card', caption: 'dashboard.myGiftCards', route: 'GiftCardsPage' },
  { icon: 'vexo-action-profile-outline', caption: 'dashboard.myInfo', route: 'UserInfoPage' },
];

/** The account shortcuts under the recent orders. */
export function ProfileManagement() {
  const colors = useAppSelector(selectAppTheme);
  const captionScale = Math.min(1, useWindowWidth() / DESIGN_WIDTH);
  // Narrower than the design, six cells leave no room between the longest words at the
  // caption's own size: the captions shrink with the width, as the design's sizes do.
  const narrow =
    captionScale < 1
      ? { fontSize: CAPTION_SIZE * captionScale, minWidth: CAPTION_WIDTH * captionScale }
      : undefined;
  return (
    <View style={styles.box} testID="profile-management">
      <VnText tx="dashboard.accountManagement" preset="headingLight" style={styles.title} />
      <View style={styles.row}>
        {PROFILE_SHORTCUTS.map((shortcut) => (
          <View key={shortcut.route} style={styles.shortcut}>
            <View style={styles.touchArea}>
              <Icon
                name={shortcut.icon}
                size={28}
                color={colors.iconLowEmphasis}
                onPress={() => NavigationService.navigate(shortcut.route as never)}
                accessibilityLabel={translate(shortcut.caption)}
                testID={`profile-shortcut-${shortcut.route}`}
              />
            </View>
            <VnText
              tx={shortcut.caption}
              preset="captionStrong"
              style={[styles.caption, narrow]}
              testID={`profile-caption-${shortcut.route}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Room for the longest single word of a caption ("اطلاع‌رسانی‌ها") at the caption's type size.
 * A text breaks inside a word only when the word is wider than its box (the browser's
 * `overflow-wrap: break-word`, and the phones' own line breakers, then cut it anywhere, even at
 * a zero-width non-joiner), so a caption is never narrower than this, whatever the window.
 */
export const CAPTION_WIDTH = 56;
/** The caption preset's type size. */
const CAPTION_SIZE = 10;

const styles = StyleSheet.create({
  box: { marginTop: 24 },
  title: { marginBottom: 12, paddingHorizontal: 20 },
  // The shortcuts share the whole width, so narrow windows keep room between the captions.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // The side padding keeps neighbouring captions apart where the cells are wide enough.
  shortcut: { width: '16.2%', alignItems: 'center', marginBottom: 16, paddingHorizontal: 4 },
  touchArea: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  // Where the cell is narrower than a word, the caption keeps its width, centred under its glyph:
  // it reaches as far into both neighbours, whose captions are shorter there.
  caption: { width: '100%', minWidth: CAPTION_WIDTH, textAlign: 'center', marginTop: 4 },
});
