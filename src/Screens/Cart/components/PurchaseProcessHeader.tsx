/*
 * Draws a fixed-height bar with a back arrow and a tinted logo, and decides what a press on the
 * arrow does. A handler from the parent replaces the default navigation completely, so a parent
 * that passes one must do the leaving itself.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';

export interface PurchaseProcessHeaderProps {
  /** Runs instead of going back one screen. */
  onClosePress?: () => void;
}

const LOGO = require('@/assets/images/startupIcon.png');
const LOGO_HEIGHT = 20;
/**
 * Width divided by height: 20 high times 6.25 gives a logo 125 wide.
 */
const LOGO_ASPECT = 6.25;

/** The checkout steps' title bar: a back arrow at the start and the shop's logo in the middle. */
export function PurchaseProcessHeader({ onClosePress }: PurchaseProcessHeaderProps) {
  const colors = useAppSelector(selectAppTheme);
  const back = () => {
    // Called without arguments, so the press event does not reach the parent's handler.
    if (onClosePress) onClosePress();
    else NavigationService.goBack();
  };
  return (
    <View style={styles.bar} testID="purchase-process-header">
      <Icon
        name="vexo-nav-arrow-right"
        size={24}
        color={colors.IconHighEmphasis}
        onPress={back}
        style={styles.back}
        testID="purchase-process-back"
      />
      <View style={styles.logoBox} pointerEvents="none">
        <Image
          source={LOGO}
          resizeMode="contain"
          style={[styles.logo, { tintColor: colors.n_900 }]}
          testID="purchase-process-logo"
        />
      </View>
    </View>
  );
}

/**
 * The logo box covers the entire bar, which centres the logo regardless of the arrow's width. It
 * ignores touches, and the arrow's zIndex keeps it in front; both keep the arrow visible and
 * pressable under that overlay.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { marginStart: 24, zIndex: 1 },
  logoBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_ASPECT },
});
