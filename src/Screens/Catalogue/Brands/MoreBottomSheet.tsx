/*
 * Lists two destinations under a title with a close button. The rows come from one array that
 * gives each its label, icon, id and action, so another destination is another entry there. The
 * sheet holds no open state of its own: it reports through `onClosePress`, and the parent decides
 * what closing means. Navigation goes through NavigationService, so no navigation prop is needed.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import NavigationService from '@/Services/NavigationService';
import { useToken } from '@/Shared';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';

export interface MoreBottomSheetProps {
  txTitle: TxKey;
  /**
   * Called by the close icon and also by a press on either row, so it must not assume that the
   * shopper simply dismissed the sheet.
   */
  onClosePress: () => void;
}

/** The more sheet of a list: a way to the home tab and to the favourites. */
export function MoreBottomSheet({ txTitle, onClosePress }: MoreBottomSheetProps) {
  const token = useToken();
  const rows: { tx: TxKey; icon: string; go: () => void; id: string }[] = [
    {
      id: 'home',
      tx: 'pdp.home',
      icon: 'vexo-action-home-outline-window',
      go: () => NavigationService.navigate('Home'),
    },
    {
      id: 'favorites',
      tx: 'pdp.favorites',
      icon: 'vexo-action-favorite-outline',
      // Whoever is signed in at the moment of the tap.
      go: () =>
        token ? NavigationService.navigate('Favorite') : NavigationService.navigate('LoginModal'),
    },
  ];
  return (
    <View style={styles.sheet} testID="more-sheet">
      <View style={styles.titleRow}>
        <VnText tx={txTitle} preset="headingLight" />
        <Icon
          name="vexo-nav-close"
          size={24}
          color={colors.IconHighEmphasis}
          onPress={onClosePress}
          testID="more-sheet-close"
        />
      </View>
      {rows.map((row) => (
        <Touchable
          key={row.id}
          onPress={() => {
            // The close request goes out before navigation, so the sheet is not left over the page
            // it opens. Both run in the same press, and nothing waits for a closing animation.
            onClosePress();
            row.go();
          }}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={translate(row.tx)}
          testID={`more-sheet-${row.id}`}
        >
          <Icon name={row.icon} size={24} color={colors.buttonBlack} />
          <View style={styles.labelBox}>
            <VnText tx={row.tx} preset="bodyOne" style={styles.label} />
            <Separator marginHorizontal={0} />
          </View>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  labelBox: { flex: 1 },
  label: { paddingVertical: 14 },
});
