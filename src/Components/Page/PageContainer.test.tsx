/*
 * Checks which body `PageContainer` draws for each status, which callbacks its panels run, and how
 * measured heights turn into padding. Each test mounts the frame through `renderPage`, which fills
 * every slot and records the arguments handed to the content. Layout events are fired by hand, as
 * the test renderer measures nothing; until one is fired, the heights stay at 0. The panels read
 * the theme, so rendering goes through a store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import { translate } from '@/Translations';
import { PageContainer, type PageContainerProps, type PageContentArgs } from './PageContainer';
import { FooterContainer } from './FooterContainer';

/**
 * A layout event cut down to what the frame reads. Only `height` matters to it; the width of 360
 * is filler.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
});

function renderPage(props: Partial<PageContainerProps> = {}) {
  const seen: PageContentArgs[] = [];
  const view = renderWithStore(
    <PageContainer
      renderContent={(args) => {
        // Gains an entry on each draw of the content, so `seen.at(-1)` holds the arguments of the
        // latest one. It stays empty in statuses that draw a panel instead.
        seen.push(args);
        return <Text>محتوای صفحه</Text>;
      }}
      renderHeader={({ onLayout }) => <View testID="header" onLayout={onLayout} />}
      renderFooter={({ onLayout }) => (
        <FooterContainer onLayout={onLayout} testID="footer">
          <Text>پاورقی</Text>
        </FooterContainer>
      )}
      renderRest={() => <Text>روی همه</Text>}
      {...props}
    />,
  );
  return { ...view, seen };
}

describe('the page frame', () => {
  // An absent or unknown status still draws the content, but the footer needs exactly "fulfilled":
  // "refreshing" keeps the content and drops the footer.
  test.each([
    ['fulfilled', 'content', true],
    [undefined, 'content', false],
    ['default', 'content', false],
    ['refreshing', 'content', false],
    ['loading', 'pending', false],
    ['error', 'error', false],
    ['notFound', 'not-found', false],
  ])('with status %p draws the %s, footer shown: %p', (status, body, footer) => {
    renderPage({ status });
    // The four body checks run for each row, so a status that drew two bodies at once would fail
    // too.
    expect(screen.queryByText('محتوای صفحه') !== null).toBe(body === 'content');
    expect(screen.queryByTestId('pending-state') !== null).toBe(body === 'pending');
    expect(screen.queryByTestId('error-panel') !== null).toBe(body === 'error');
    expect(screen.queryByTestId('not-found-panel') !== null).toBe(body === 'not-found');
    expect(screen.queryByTestId('footer') !== null).toBe(footer);
    // The header and whatever floats above stay in every status.
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByText('روی همه')).toBeTruthy();
  });

  test('the retry button of a failed load runs the screen’s retry', () => {
    const onRetry = jest.fn();
    renderPage({ status: 'error', onRetry });
    expect(screen.getByText(translate('errorPageMessage'))).toBeTruthy();
    fireEvent.press(screen.getByText(translate('tryAgain')));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('a record that is not there offers the way back, not a retry that cannot bring it', () => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    // Both callbacks are given, so the missing retry button comes from the status and not from an
    // absent `onRetry`.
    renderPage({ status: 'notFound', onRetry, onBack });
    expect(screen.getByText(translate('foundNothing'))).toBeTruthy();
    expect(screen.queryByText(translate('errorPageMessage'))).not.toBeOnTheScreen();
    expect(screen.queryByText(translate('tryAgain'))).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText(translate('return')));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  test('a failed load without a retry shows the message alone', () => {
    renderPage({ status: 'error' });
    expect(screen.getByText(translate('errorPageMessage'))).toBeTruthy();
    expect(screen.queryByText(translate('tryAgain'))).not.toBeOnTheScreen();
  });

  test('the skeleton sits at the top until the header is measured, then below it', () => {
    renderPage({ status: 'loading', skeleton: <Text>اسکلت</Text> });
    expect(screen.getByText('اسکلت')).toBeTruthy();
    // An unmeasured header has height 0, and the frame then leaves the spacer out rather than
    // drawing an empty one.
    expect(screen.queryByTestId('page-header-space')).not.toBeOnTheScreen();
    fireEvent(screen.getByTestId('header'), 'layout', layout(72));
    expect(StyleSheet.flatten(screen.getByTestId('page-header-space').props.style)).toEqual({
      height: 72,
    });
  });

  test('the content is padded by the measured header and footer', () => {
    const { seen } = renderPage({ status: 'fulfilled' });
    // Before any layout event both paddings are 0. `toMatchObject` is used because the settings
    // also carry the `onScroll` handler.
    expect(seen.at(-1)!.scrollViewProps).toMatchObject({
      showsVerticalScrollIndicator: false,
      overScrollMode: 'never',
      scrollEventThrottle: 1,
      contentContainerStyle: { paddingTop: 0, paddingBottom: 0 },
    });
    fireEvent(screen.getByTestId('header'), 'layout', layout(60));
    fireEvent(screen.getByTestId('footer'), 'layout', layout(80));
    // Read only after both events: each one sets state and redraws the content, so an entry taken
    // earlier would lack the footer's 80.
    const last = seen.at(-1)!;
    expect(last.scrollViewProps.contentContainerStyle).toEqual({
      paddingTop: 60,
      paddingBottom: 80,
    });
    expect([last.headerHeight, last.footerHeight]).toEqual([60, 80]);
  });

  test('a footer that never reports its layout leaves the bottom unpadded', () => {
    const { seen } = renderPage({
      status: 'fulfilled',
      // Ignores the `onLayout` it is offered, so the footer is drawn but its height never leaves
      // 0.
      renderFooter: () => <Text>پاورقی بی‌اندازه</Text>,
    });
    expect(seen.at(-1)!.footerHeight).toBe(0);
    expect(seen.at(-1)!.scrollViewProps.contentContainerStyle.paddingBottom).toBe(0);
  });
});
