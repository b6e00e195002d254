import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';
import NavigationService from '@/Services/NavigationService';
import { ErrorPanel } from './ErrorPanel';
import { NotFoundPanel } from './NotFoundPanel';
import { usePageScroll } from './pageScroll';
import { PendingState } from './PendingState';

/**
 * The load status a page is drawn from; anything else (or nothing) draws the
 * content. "notFound": the record the page opened is not there (a 404).
 */
export type PageStatus = 'loading' | 'fulfilled' | 'error' | 'notFound' | (string & {});

/**
 * Settings for the page's main scroll view or list. `onScroll` is an
 * animated handler: hand these to a reanimated `Animated.ScrollView` or
 * `Animated.FlatList`.
 */
export interface PageScrollViewProps {
  showsVerticalScrollIndicator: false;
  overScrollMode: 'never';
  scrollEventThrottle: 1;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  contentContainerStyle: { paddingTop: number; paddingBottom: number };
}

export interface PageContentArgs {
  scrollViewProps: PageScrollViewProps;
  /**
   * How much of the content's top the header covers: its measured height
   * while it lies over the content, 0 when it sits above the content.
   */
  headerHeight: number;
  /**
   * How far below the frame's top the content's own area begins: the
   * header's height when it sits above the content, 0 when it lies over it.
   */
  contentTop: number;
  footerHeight: number;
  scrollY: SharedValue<number>;
}

export interface PageSlotArgs {
  scrollY: SharedValue<number>;
  onLayout: (event: LayoutChangeEvent) => void;
}

export interface PageContainerProps {
  status?: PageStatus | null;
  renderContent: (args: PageContentArgs) => ReactNode;
  /** Drawn while loading, below the header. */
  skeleton?: ReactNode;
  /** Run by the error panel's retry button; without it there is no button. */
  onRetry?: () => void;
  /** The not-found panel's way back; one screen back when not given. */
  onBack?: () => void;
  renderHeader?: (args: PageSlotArgs & { headerHeight: number }) => ReactNode;
  /** Drawn only while the status is "fulfilled". */
  renderFooter?: (args: PageSlotArgs & { footerHeight: number }) => ReactNode;
  /** Whatever floats above everything else: sheets, floating buttons. */
  renderRest?: (args: { scrollY: SharedValue<number> }) => ReactNode;
  backgroundColor?: string;
  /**
   * "over" (the default): the header floats over the top of the content,
   * which keeps clear of it by `headerHeight` (a header that slides away
   * while the page scrolls needs this). "above": the header takes its own
   * place at the top and the content's area starts under it, so nothing
   * of the content can hide under the header whatever its height.
   */
  headerPlacement?: 'over' | 'above';
}

const goBackOneScreen = () => NavigationService.pop();

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The frame of a screen that shows fetched data: a skeleton or loader
 * while loading, an error panel with retry, or the content; a header over
 * the top and a footer along the bottom, both measured so the content can
 * keep clear of them, and the scroll position collapsing headers follow.
 * A page with a back arrow and a title draws in `BackArrowPage`, which
 * places its header above the content.
 */
export function PageContainer({
  status,
  renderContent,
  skeleton,
  onRetry,
  onBack = goBackOneScreen,
  renderHeader,
  renderFooter,
  renderRest,
  backgroundColor = '#FFF',
  headerPlacement = 'over',
}: PageContainerProps) {
  const [measuredHeader, setHeaderHeight] = useState(0);
  const above = headerPlacement === 'above';
  // What the content must keep clear of at its top.
  const headerHeight = above ? 0 : measuredHeader;
  const contentTop = above ? measuredHeader : 0;
  const [footerHeight, setFooterHeight] = useState(0);
  // One scroll position for the frame's whole life, so a redraw does not
  // snap a collapsed header back into view.
  const { scrollY, onScroll } = usePageScroll();
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(heightOf(event)),
    [],
  );
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(heightOf(event)),
    [],
  );

  const contentArgs = useMemo<PageContentArgs>(
    () => ({
      scrollViewProps: {
        showsVerticalScrollIndicator: false,
        overScrollMode: 'never',
        scrollEventThrottle: 1,
        onScroll,
        contentContainerStyle: { paddingTop: headerHeight, paddingBottom: footerHeight },
      },
      headerHeight,
      contentTop,
      footerHeight,
      scrollY,
    }),
    [headerHeight, contentTop, footerHeight, onScroll, scrollY],
  );

  let body: ReactNode;
  if (status === 'loading') {
    body = skeleton ? (
      <>
        {headerHeight ? <View style={{ height: headerHeight }} testID="page-header-space" /> : null}
        {skeleton}
      </>
    ) : (
      <PendingState />
    );
  } else if (status === 'error') {
    body = <ErrorPanel onRetry={onRetry} />;
  } else if (status === 'notFound') {
    // Asking again cannot bring a record that is not there: no retry, a way back.
    body = <NotFoundPanel onBack={onBack} />;
  } else {
    body = renderContent(contentArgs);
  }

  const header = renderHeader?.({
    scrollY,
    onLayout: onHeaderLayout,
    headerHeight: measuredHeader,
  });
  return (
    <View style={[styles.frame, { backgroundColor }]}>
      {above ? (
        <>
          {header}
          <View style={styles.body} testID="page-body">
            {body}
          </View>
        </>
      ) : (
        <>
          {body}
          {header}
        </>
      )}
      {status === 'fulfilled' && renderFooter ? (
        <View style={styles.footer}>
          {renderFooter({ scrollY, onLayout: onFooterLayout, footerHeight })}
        </View>
      ) : null}
      {renderRest?.({ scrollY })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
