import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { PULL_THRESHOLD, PullGesture, WheelPull } from './pullGesture';

/** A DOM element as far as this layer touches it. */
interface ScrollNode {
  scrollTop: number;
  firstElementChild: ScrollNode | null;
  nextElementSibling: ScrollNode | null;
  addEventListener(type: string, listener: (event: never) => void, options?: object): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
}

interface PointLike {
  clientY: number;
}
interface TouchEventLike {
  touches: ArrayLike<PointLike>;
  cancelable: boolean;
  preventDefault(): void;
}
interface MouseEventLike extends PointLike {
  button: number;
}
interface WheelEventLike {
  deltaY: number;
}

const isDomNode = (node: unknown): node is ScrollNode =>
  !!node && typeof (node as ScrollNode).addEventListener === 'function';

/**
 * The browser's scroll views have no pull gesture, and react-native-web's
 * RefreshControl draws nothing. This one wraps the scroll view it is given
 * (the scroll view hands itself over as the child), follows a touch or mouse
 * drag downwards from the top of the content and an upward wheel burst at
 * the top, and draws a spinner while pulling and while refreshing.
 */
export function WebRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: React.ReactNode }) {
  const containerRef = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const live = useRef({ refreshing, onRefresh, enabled });
  live.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const container: unknown = containerRef.current;
    if (!isDomNode(container)) return;
    const atTop = () => {
      const scroller = findScroller(container);
      return !scroller || scroller.scrollTop <= 0;
    };
    const canPull = () => live.current.enabled !== false && !live.current.refreshing;
    const gesture = new PullGesture();
    const wheelPull = new WheelPull();

    const release = () => {
      const refresh = gesture.end();
      setPull(0);
      if (refresh && canPull()) live.current.onRefresh?.();
    };
    const onTouchStart = (event: TouchEventLike) => {
      if (!canPull() || event.touches.length !== 1) return;
      gesture.start(event.touches[0].clientY, atTop());
    };
    const onTouchMove = (event: TouchEventLike) => {
      if (!gesture.active) return;
      const distance = gesture.move(event.touches[0].clientY, atTop());
      setPull(distance);
      // Keep the browser from scrolling the page while the list is pulled.
      if (distance > 0 && event.cancelable) event.preventDefault();
    };
    const onMouseMove = (event: MouseEventLike) => {
      if (!gesture.active) return;
      const distance = gesture.move(event.clientY, atTop());
      setPull(distance);
      // A mouse drag would otherwise select the rows it passes over.
      if (distance > 0) window.getSelection?.()?.removeAllRanges();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove as never);
      window.removeEventListener('mouseup', onMouseUp);
      release();
    };
    const onMouseDown = (event: MouseEventLike) => {
      if (event.button !== 0 || !canPull()) return;
      gesture.start(event.clientY, atTop());
      if (!gesture.active) return;
      window.addEventListener('mousemove', onMouseMove as never);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onWheel = (event: WheelEventLike) => {
      if (!canPull()) return;
      if (wheelPull.wheel(event.deltaY, atTop(), Date.now())) live.current.onRefresh?.();
    };

    container.addEventListener('touchstart', onTouchStart, { passive: true });
    container.addEventListener('touchmove', onTouchMove, { passive: false });
    container.addEventListener('touchend', release);
    container.addEventListener('touchcancel', release);
    container.addEventListener('mousedown', onMouseDown);
    container.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      container.removeEventListener('touchstart', onTouchStart);
      container.removeEventListener('touchmove', onTouchMove);
      container.removeEventListener('touchend', release);
      container.removeEventListener('touchcancel', release);
      container.removeEventListener('mousedown', onMouseDown);
      container.removeEventListener('wheel', onWheel);
      window.removeEventListener('mousemove', onMouseMove as never);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const travel = refreshing ? PULL_THRESHOLD : pull;
  return (
    <View
      ref={containerRef}
      style={[style, styles.container, pull > 0 ? styles.pulling : null]}
      testID={testID}
    >
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          {
            top: progressViewOffset - 40,
            opacity: shown ? Math.min(1, travel / PULL_THRESHOLD) : 0,
            transform: [{ translateY: travel }],
          },
          progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
        ]}
        accessibilityElementsHidden={!shown}
      >
        {shown ? (
          <ActivityIndicator
            size="small"
            animating={refreshing}
            hidesWhenStopped={false}
            color={
              (tintColor as string | undefined) ?? (colors?.[0] as string | undefined) ?? '#424242'
            }
          />
        ) : null}
      </View>
      <View style={styles.content}>{withoutMargins(children)}</View>
    </View>
  );
}

/**
 * react-native-web hands the scroll view's whole style both to this wrapper
 * and to the scroll view inside it, so a margin (a list kept below a page
 * header) would count twice. The wrapper keeps the margins; the scroll view
 * fills the wrapper.
 */
function withoutMargins(children: React.ReactNode): React.ReactNode {
  if (!isValidElement(children)) return children;
  const scrollView = children as ReactElement<{ style?: unknown }>;
  return cloneElement(scrollView, { style: [scrollView.props.style, styles.noMargins] });
}

/** The scroll view's element: the indicator comes first, then the box holding the scroll view. */
function findScroller(container: ScrollNode): ScrollNode | null {
  return container.firstElementChild?.nextElementSibling?.firstElementChild ?? null;
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  pulling: { userSelect: 'none' },
  content: { flex: 1 },
  noMargins: {
    margin: 0,
    marginTop: 0,
    marginBottom: 0,
    marginStart: 0,
    marginEnd: 0,
    marginHorizontal: 0,
    marginVertical: 0,
  },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 1,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
