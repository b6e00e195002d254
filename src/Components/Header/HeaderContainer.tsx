import { useCallback, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import {
  HEADER_START_HEIGHT,
  heightAfterLayout,
  nextMotion,
  shadowOpacity,
  startMotion,
  type HeaderMotion,
} from './headerMotion';

export interface HeaderContainerProps {
  /** The page's scroll position; without it the header stands still. */
  scrollY?: SharedValue<number>;
  /** Called with every layout of the header area, after the header took its height. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Whether the header slides away and its content fades while scrolling down. */
  collapseOnScroll?: boolean;
  backgroundColor?: string;
  /** A picture behind the content, covering the header area. */
  backgroundImage?: ImageSourcePropType;
  /** "always": a line under the header; any other value but "never": a line that fades in with the scroll. */
  dropShadow?: string;
  /** Replaces the placement at the top edge entirely. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The frame a screen's header sits in: it floats over the top of the
 * content (unless `style` places it otherwise: the back-arrow page stands it
 * above the content), reports its height to the page frame, slides up out of
 * view while the user scrolls down and comes back as soon as they scroll up.
 */
export function HeaderContainer({
  scrollY,
  onLayout,
  collapseOnScroll = true,
  backgroundColor,
  backgroundImage,
  dropShadow,
  style,
  children,
}: HeaderContainerProps) {
  const colors = useAppSelector(selectAppTheme);
  const [height, setHeight] = useState(HEADER_START_HEIGHT);
  const moving = !!scrollY && collapseOnScroll;
  const motion = useSharedValue<HeaderMotion>(startMotion(0, height));

  useAnimatedReaction(
    () => (scrollY ? scrollY.value : 0),
    (s, previous) => {
      // A new height or a change of the collapse flag starts both followers
      // again from where the page stands.
      motion.value =
        previous === null ? startMotion(s, height) : nextMotion(motion.value, s, height);
    },
    [height, moving],
  );

  const areaStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: moving ? -motion.value.offset : 0 }],
  }));
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: moving ? Math.min(motion.value.fade, 1) : 1,
  }));
  const shadowStyle = useAnimatedStyle(() => ({
    opacity: shadowOpacity(dropShadow, scrollY ? scrollY.value : undefined, height) ?? 0,
  }));
  const hasShadow = shadowOpacity(dropShadow, undefined, height) !== undefined;

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      // A hidden screen's header says nothing of its size: neither the
      // motion nor the page frame's insets follow it.
      if (heightAfterLayout(0, measured) === 0) return;
      setHeight(measured);
      onLayout?.(event);
    },
    [onLayout],
  );

  return (
    <Animated.View style={[style ?? styles.placement, areaStyle]} testID="header-container">
      <View
        onLayout={handleLayout}
        style={{ backgroundColor: backgroundColor ?? colors.n_000 }}
        testID="header-area"
      >
        {backgroundImage ? (
          <Image source={backgroundImage} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <Animated.View style={fadeStyle}>{children}</Animated.View>
      </View>
      {hasShadow ? (
        <Animated.View
          testID="header-shadow"
          style={[
            styles.shadow,
            { backgroundColor: `${colors.n_000}4D`, shadowColor: colors.n_200 },
            shadowStyle,
          ]}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
  shadow: {
    height: 2,
    width: '100%',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 1,
    shadowRadius: 1,
  },
});
