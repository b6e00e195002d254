/*
 * Lays out a logo, a titled form, a main button and a footer in one scrollable column, and makes
 * room when the keyboard appears. The caller supplies the form and footer as render functions and
 * decides when the button is disabled; nothing is validated here. Keyboard state drives two things
 * at once: an animated upward shift, used only with the logo, and the flex shares of the logo and
 * footer areas.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  FadeInDown,
  FadeOutUp,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Button } from '@/Components/Button';
import { Header, HeaderContainer } from '@/Components/Header';
import { PageContainer } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { VARNELO_LOGO } from '@/Helpers';
import { OperatingSystem } from '@/Platform/OperatingSystem';
import { useKeyboardListener, useWindowWidth } from '@/Shared';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

export interface LoginContainerProps {
  title: TxKey;
  buttonTitle: TxKey;
  onPress: () => void;
  disabled: boolean;
  loading?: boolean;
  renderContentForm: () => ReactNode;
  /**
   * Without it the footer area is still laid out, empty, and keeps its share of the height.
   */
  renderFooter?: () => ReactNode;
  /** With it, a screen header shows this icon as its close icon. */
  header?: { icon: string; onPress: () => void };
  /** Draws the shop's logo above the form and lifts the form over the keyboard. */
  showLogo?: boolean;
  /**
   * Applies to the scroll view's content container, not to the outer animated view.
   */
  style?: StyleProp<ViewStyle>;
  formStyle?: StyleProp<ViewStyle>;
  /**
   * Merged last, so a `flex` given here replaces the keyboard-dependent one of the footer.
   */
  footerStyle?: StyleProp<ViewStyle>;
}

const LIFT_MS = 400;
/**
 * Negative offsets move the content up.
 */
const IOS_LIFT = -250;
const ANDROID_LIFT = -100;

/** The shared frame of both sign-in screens: logo, title, form, main button and footer. */
export function LoginContainer({
  title,
  buttonTitle,
  onPress,
  disabled,
  loading = false,
  renderContentForm,
  renderFooter,
  header,
  showLogo = false,
  style,
  formStyle,
  footerStyle,
}: LoginContainerProps) {
  const width = useWindowWidth();
  const { isKeyboardVisible, keyboardWillShow } = useKeyboardListener();
  // Counting the announced keyboard as well lets the layout start moving before the keyboard is
  // fully shown.
  const keyboardUp = isKeyboardVisible || keyboardWillShow;
  // On iOS the whole content is shifted; on other platforms only the logo area is, so `liftStyle`
  // is attached to exactly one of the two views.
  const liftsWholeContent = OperatingSystem.isIOS();

  const lift = useSharedValue(0);
  useEffect(() => {
    // With the logo and the keyboard up, the target is -250 on iOS and -100 elsewhere; without the
    // logo, or with the keyboard down, it is 0. The animation starts from the current offset, so a
    // keyboard that closes midway turns the movement round without a jump.
    const target = showLogo && keyboardUp ? (liftsWholeContent ? IOS_LIFT : ANDROID_LIFT) : 0;
    lift.value = withTiming(target, { duration: LIFT_MS });
  }, [showLogo, keyboardUp, liftsWholeContent, lift]);
  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));

  // A third of the window: a width of 360 gives a logo 120 by 120.
  const logoSize = width / 3;

  // The status is constant because the frame itself loads nothing. `headerHeight` pads the content
  // so it starts below the header. Taps are persisted as "handled" so that the main button reacts
  // to the first tap while the keyboard is open. The logo and footer share the height left by the
  // form 3 to 1.5, and 1.5 to 1 with the keyboard up.
  return (
    <PageContainer
      status="fulfilled"
      renderHeader={
        header
          ? ({ onLayout }) => (
              <HeaderContainer onLayout={onLayout} collapseOnScroll={false}>
                <Header closeIcon={header.icon} onClosePress={header.onPress} />
              </HeaderContainer>
            )
          : undefined
      }
      renderContent={({ headerHeight }) => (
        <Animated.View
          entering={FadeInDown}
          exiting={FadeOutUp}
          layout={LinearTransition.duration(100)}
          style={[styles.fill, { paddingTop: headerHeight }, liftsWholeContent && liftStyle]}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.content, style]}
          >
            {showLogo ? (
              <Animated.View
                style={[
                  styles.logoArea,
                  { flex: keyboardUp ? 1.5 : 3 },
                  !liftsWholeContent && liftStyle,
                ]}
              >
                <Image
                  source={VARNELO_LOGO}
                  resizeMode="contain"
                  style={{ width: logoSize, height: logoSize }}
                  accessibilityIgnoresInvertColors
                />
              </Animated.View>
            ) : null}
            <View style={[styles.form, formStyle]}>
              <VnText
                tx={title}
                preset="headingFour"
                color={colors.textHighEmphasis}
                style={styles.title}
              />
              {renderContentForm()}
              <Button
                txTitle={buttonTitle}
                onPress={onPress}
                disabled={disabled}
                loading={loading}
                size="large"
                textSize={14}
                backgroundColor={colors.buttonPrimary}
                textColor={colors.textWhite}
                style={styles.button}
                testID="login-main-button"
              />
            </View>
            <View style={[styles.footer, { flex: keyboardUp ? 1 : 1.5 }, footerStyle]}>
              {renderFooter?.()}
            </View>
          </ScrollView>
        </Animated.View>
      )}
    />
  );
}

/**
 * `flexGrow` on the content stretches a short form to the full height, which gives the logo and
 * footer shares something to divide, while a taller form can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  logoArea: { alignItems: 'center', justifyContent: 'center' },
  form: { paddingTop: 16 },
  title: { marginBottom: 30 },
  button: { marginTop: 24, height: 48, borderRadius: 4 },
  footer: { justifyContent: 'flex-end', paddingBottom: 16 },
});
