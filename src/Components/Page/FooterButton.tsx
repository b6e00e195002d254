/*
 * Draws one full-size action in padded space and picks its colours from the theme by `outline`:
 * `n_000` behind high-emphasis text when set, the primary colour behind white text when not.
 * Nothing here holds state; loading and the press handler go straight to `Button`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/Components/Button';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import type { TxKey } from '@/Translations';

export interface FooterButtonProps {
  buttonTitleTx?: TxKey;
  buttonOnPress?: () => void;
  loading?: boolean;
  outline?: boolean;
  /** Applied to the outer box. */
  style?: StyleProp<ViewStyle>;
}

/** The large button of a page's footer. */
export function FooterButton({
  buttonTitleTx,
  buttonOnPress,
  loading,
  outline,
  style,
}: FooterButtonProps) {
  const colors = useAppSelector(selectAppTheme);
  // `style` follows the box's own padding, so a caller passing `paddingVertical: 0` overrides the
  // 16.
  return (
    <View style={[styles.box, style]}>
      <Button
        txTitle={buttonTitleTx}
        onPress={buttonOnPress}
        size="large"
        textSize={14}
        loading={loading}
        outline={outline}
        backgroundColor={outline ? colors.n_000 : colors.buttonPrimary}
        textColor={outline ? colors.textHighEmphasis : colors.textWhite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 16 },
});
