/*
 * Draws an applied voucher's code next to a single control, either the remove icon or a loader; it
 * holds no state, so the box goes only when its parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { DotsLoader } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import { translate } from '@/Translations';

export interface VoucherBoxProps {
  code: string;
  onRemove: () => void;
  /**
   * While true the loader takes the icon's place, so a removal cannot be pressed a second time.
   */
  loading: boolean;
}

/** The voucher applied to the order, with its remove control. */
export function VoucherBox({ code, onRemove, loading }: VoucherBoxProps) {
  return (
    <View style={styles.box} testID="voucher-box">
      <VnText tx="payment.savedVoucher" preset="bodyOne" color={colors.textLowEmphasis} />
      <View style={styles.row}>
        <VnText text={code} preset="subtitleStrong" testID="voucher-box-code" />
        {loading ? (
          <DotsLoader size={24} style={styles.end} />
        ) : (
          <Icon
            name="vexo-content-clear"
            size={24}
            color={colors.iconLowEmphasis}
            onPress={onRemove}
            accessibilityLabel={`${translate('payment.voucher')} ${code}`}
            testID="voucher-box-remove"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The loader's box is 24 by 24, the same as the icon's size, so the row keeps its shape when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  end: { width: 24, height: 24 },
});
