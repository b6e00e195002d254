/**
 * The one toast overlay, drawn inside the navigation container after every
 * navigator so that it lies above all screens. It registers itself with
 * `ToastService` while mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Touchable } from '@/Components/Button';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import { selectAppTheme, type WithThemeState } from '@/Theme';
import {
  DURATION,
  TOAST_FADE_MS,
  ToastService,
  toastButtonLabel,
  toastText,
  withToastDefaults,
  type ShownToast,
  type ToastOptions,
} from '@/Services/ToastService/ToastService';

// Taken once at start, as the box's width is.
const BOX_WIDTH = Screen.getWindowWidth() - 40;

/**
 * A toast as drawn: the options with their defaults filled in, plus what is worked out once at the
 * moment of showing.
 */
interface Current extends ShownToast {
  /** Tells one showing from the next, so a late fade-out never removes a newer toast. */
  id: number;
  text: string;
  label: string;
}

export function Toast() {
  const colors = useSelector((state: WithThemeState) => selectAppTheme(state));
  const [current, setCurrent] = useState<Current | undefined>();
  // Mirrors `current` for timers and animation callbacks, which run later and would otherwise see
  // the toast of the render that created them.
  const currentRef = useRef<Current | undefined>(undefined);
  // One value serves every toast, so a toast that replaces another starts at whatever opacity the
  // earlier one had reached.
  const opacity = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nextId = useRef(1);

  const cancelHide = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };

  // The ref is written at once while the state waits for a render; both must change together, so
  // every change of toast goes through here.
  const replaceCurrent = (next: Current | undefined) => {
    currentRef.current = next;
    setCurrent(next);
  };

  // Removes the toast without a fade. The opacity returns to 0 so that the next toast fades in
  // from nothing, and stopping the animation makes its callback report `finished` as false.
  const dismiss = useCallback(() => {
    cancelHide();
    opacity.stopAnimation();
    opacity.setValue(0);
    replaceCurrent(undefined);
  }, [opacity]);

  // Starts the stay: after `duration` ms the toast fades out and is then removed. The toast is
  // captured now, so its id can be compared with the current one when the fade ends.
  const close = useCallback(() => {
    const toast = currentRef.current;
    if (!toast) return;
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        useNativeDriver: true,
      }).start(({ finished }) => {
        // A toast shown during the fade-out took the opacity over: it stays.
        if (finished && currentRef.current?.id === toast.id) dismiss();
      });
    }, toast.duration);
  }, [dismiss, opacity]);

  // Replaces any shown toast directly, without fading it out. The pending hide is cancelled first,
  // or the old timer would cut the new toast's stay short. The empty dependency list keeps one
  // identity, so the listener is not registered anew on each render.
  const show = useCallback((options: ToastOptions) => {
    const shown = withToastDefaults(options);
    cancelHide();
    replaceCurrent({
      ...shown,
      id: nextId.current++,
      text: toastText(shown),
      label: toastButtonLabel(shown),
    });
  }, []);

  const onButtonPress = () => {
    const toast = currentRef.current;
    if (!toast) return;
    toast.onButtonPress();
    dismiss();
  };

  // The service holds a single listener, given up on unmount; the pending hide is cancelled too,
  // so no timer fires for an overlay that is gone.
  useEffect(() => {
    ToastService.setOnShowToastListener(show);
    return () => {
      ToastService.setOnShowToastListener(undefined);
      cancelHide();
    };
  }, [show]);

  // Fade in once the new toast is drawn; then its stay begins.
  const shownId = current?.id;
  // Keyed on the id, not the text, so showing the same message twice restarts the timing. After a
  // dismissal the id is undefined and nothing starts.
  useEffect(() => {
    const toast = currentRef.current;
    if (shownId === undefined || !toast) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // The stay counts from the end of the fade-in, so a 3000 ms toast is on screen for 3000 ms
      // plus both fades. A replaced toast fails the id check, and one that lasts forever never
      // gets a timer.
      if (finished && currentRef.current?.id === shownId && toast.duration !== DURATION.FOREVER)
        close();
    });
  }, [shownId, opacity, close]);

  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without a toast.
  if (!current) return null;
  return (
    <Animated.View
      testID="toast"
      accessibilityLiveRegion="polite"
      style={[
        styles.box,
        { bottom: current.bottom, backgroundColor: colors.IconHighEmphasis, opacity },
      ]}
    >
      <VnText text={current.text} color={colors.n_000} style={styles.text} testID="toast-text" />
      {current.hasButton ? (
        <Touchable
          onPress={onButtonPress}
          accessibilityLabel={current.label}
          style={styles.button}
          testID="toast-button"
        >
          <VnText text={current.label} preset="subtitleStrong" color={colors.iconSecondary} />
        </Touchable>
      ) : null}
    </Animated.View>
  );
}

/**
 * Starting 20 points in, with a width 40 less than the window's, leaves 20 on the far side too: a
 * 360-point window gives a 320-point box.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    start: 20,
    width: BOX_WIDTH,
    borderRadius: 8,
    zIndex: 110,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { lineHeight: 24, flexGrow: 1 },
  button: { alignSelf: 'flex-end', marginTop: 4 },
});
