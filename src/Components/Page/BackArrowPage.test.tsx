/*
 * Checks where the page puts its content relative to the header, in the normal layout and in the
 * one whose header slides away. The test renderer measures nothing, so the tests send header
 * heights in as layout events and read the page's answer from the arguments given to
 * `renderContent`. Position is judged from the tree: `placeBesideHeader` finds the column holding
 * the header and compares the order of its children. The last tests cover the back arrow and a
 * swapped title row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FilterBar } from '@/Components/Choice';
import { ALERT_FILTERS } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import { renderWithStore } from '@/Shared/testing/testStore';
import { translate } from '@/Translations';
import { BackArrowPage, type BackArrowPageProps } from './BackArrowPage';
import type { PageContentArgs } from './PageContainer';

/**
 * Shaped like the event React Native passes to `onLayout`; only the height differs between the
 * tests.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
});

/**
 * Flattening merges nested style arrays into one object, with later entries winning. An element
 * without a style gives an empty object, so its `position` reads as undefined.
 */
const styleOf = (element: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

/** The host views from `element` up to the root, nearest first. */
function hostAncestors(element: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  // Starts at the parent, so the element itself is never in the chain. Host views have a string as
  // their type; components in between are passed over.
  for (let at = element.parent; at; at = at.parent) {
    if (typeof at.type === 'string') chain.push(at);
  }
  return chain;
}

/** The host children of `parent` in drawing order, looking through components. */
function hostChildren(parent: ReactTestInstance): ReactTestInstance[] {
  // Text children are dropped and a component is replaced by its own host children, so the
  // positions in the result are those of views that are really drawn.
  return parent.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

/**
 * Where the element's box starts in its nearest column that also holds
 * the header: what comes before it there. A flex column lays its children
 * one under the other, so an element that follows the header in it,
 * neither of them floating, starts below the header's bottom.
 */
function placeBesideHeader(element: ReactTestInstance) {
  const header = screen.getByTestId('header-container');
  // The header's nearest host ancestor. The `!` relies on the header not being the outermost host
  // view.
  const column = hostAncestors(header)[0]!;
  // The search goes from the element outwards and stops at the view lying directly in the column.
  // If the element is outside that column there is no such view: `branchFloats` is then undefined
  // and `branchIndex` is -1, which the tests' checks reject.
  const branch = [element, ...hostAncestors(element)].find(
    (node) => node.parent && hostAncestors(node)[0] === column,
  );
  const siblings = hostChildren(column);
  return {
    headerFloats: styleOf(header).position === 'absolute',
    branchFloats: branch ? styleOf(branch).position === 'absolute' : undefined,
    headerIndex: siblings.indexOf(header),
    branchIndex: branch ? siblings.indexOf(branch) : -1,
  };
}

/**
 * `props` is spread last, so a test can replace the defaults, `header` and `status` included.
 */
function renderPage(props: Partial<BackArrowPageProps> = {}) {
  // Gathers the arguments of every render. `last` is a function because a layout event renders the
  // content again, and it must be read after that event.
  const seen: PageContentArgs[] = [];
  renderWithStore(
    <BackArrowPage
      status="fulfilled"
      header={{ titleTx: 'setting.settingTitle' }}
      renderContent={(args) => {
        seen.push(args);
        return (
          <View testID="page-content">
            <Text>سطر نخست صفحه</Text>
          </View>
        );
      }}
      {...props}
    />,
  );
  return { seen, last: () => seen.at(-1)! };
}

describe('the back-arrow page', () => {
  test('the content’s first line comes below the header, with no padding of its own', () => {
    const { last } = renderPage();
    fireEvent(screen.getByTestId('header-area'), 'layout', layout(58));
    const place = placeBesideHeader(screen.getByText('سطر نخست صفحه'));
    // Both sit in the page's column, the header first: the content starts where the header ends.
    expect(place.headerFloats).toBe(false);
    // Compared with false and not just tested as falsy, so undefined, meaning the content was not
    // found beside the header, fails as well.
    expect(place.branchFloats).toBe(false);
    // Guards the next check: a header missing from the column would have index -1, and any content
    // would then seem to follow it.
    expect(place.headerIndex).toBeGreaterThanOrEqual(0);
    expect(place.branchIndex).toBeGreaterThan(place.headerIndex);
    // So nothing pads for the header a second time.
    expect(last().headerHeight).toBe(0);
    expect(last().scrollViewProps.contentContainerStyle.paddingTop).toBe(0);
    // The header takes up 58 of the column itself, so its height is reported here and not as
    // padding.
    expect(last().contentTop).toBe(58);
  });

  test('a taller header (a second line, a filter bar) still leaves the content below it', () => {
    renderPage({
      header: {
        titleTx: 'setting.settingTitle',
        descriptionTx: 'setting.version',
        descriptionTxParams: { version: '۱' },
      },
      underTitle: (
        <FilterBar
          filters={ALERT_FILTERS}
          selectedFilter={ALERT_FILTERS[0]}
          onChangeFilter={() => undefined}
        />
      ),
    });
    // The greater height stands for the added line and bar; the content must follow the header
    // without any padding by the test.
    fireEvent(screen.getByTestId('header-area'), 'layout', layout(140));
    const place = placeBesideHeader(screen.getByText('سطر نخست صفحه'));
    expect([place.headerFloats, place.branchFloats]).toEqual([false, false]);
    expect(place.branchIndex).toBeGreaterThan(place.headerIndex);
    // The filter bar is part of the header, not of the content.
    expect(hostAncestors(screen.getByText(translate('alerts.allAlerts')))).toContain(
      screen.getByTestId('header-area'),
    );
  });

  test.each(['loading', 'error', 'notFound'])(
    'in status %p the panel is drawn below the header too',
    (status) => {
      // The skeleton is passed for all three statuses but is looked for only while loading; the
      // other two are found by their panel's test id.
      renderPage({ status, skeleton: <Text>اسکلت صفحه</Text> });
      const panel =
        status === 'loading'
          ? screen.getByText('اسکلت صفحه')
          : screen.getByTestId(status === 'error' ? 'error-panel' : 'not-found-panel');
      const place = placeBesideHeader(panel);
      expect([place.headerFloats, place.branchFloats]).toEqual([false, false]);
      expect(place.branchIndex).toBeGreaterThan(place.headerIndex);
      expect(screen.queryByTestId('page-header-space')).not.toBeOnTheScreen();
    },
  );

  test('a header that slides away lies over the content, whose scroll view pads by its height', () => {
    const { last } = renderPage({ collapseOnScroll: true });
    // Being absolute, the header takes no room in the column, so the content would start beneath
    // it without padding.
    expect(styleOf(screen.getByTestId('header-container')).position).toBe('absolute');
    fireEvent(screen.getByTestId('header-area'), 'layout', layout(72));
    expect(last().headerHeight).toBe(72);
    expect(last().scrollViewProps.contentContainerStyle.paddingTop).toBe(72);
    // The reverse of the fixed header: there 58 came back as `contentTop` with no padding, here 72
    // is all padding and `contentTop` is 0.
    expect(last().contentTop).toBe(0);
  });

  test('the arrow goes one screen back, or runs the page’s own handler', () => {
    // The empty implementation keeps the real navigation from running during the test.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    try {
      renderPage();
      expect(screen.getByText(translate('setting.settingTitle'))).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-close'));
      expect(goBack).toHaveBeenCalledTimes(1);

      const onClosePress = jest.fn();
      screen.unmount();
      renderPage({ header: { titleTx: 'setting.settingTitle', onClosePress } });
      fireEvent.press(screen.getByTestId('header-close'));
      expect(onClosePress).toHaveBeenCalledTimes(1);
      // Still one call, from the first page: the page's own handler replaces going back and does
      // not run in addition to it.
      expect(goBack).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed check does not leave the spy in place for later tests.
      goBack.mockRestore();
    }
  });

  test('a title row the page swaps in replaces the arrow and the title', () => {
    // The default header with its title is still passed along, so the missing arrow and title show
    // that `titleRow` takes precedence.
    renderPage({ titleRow: <Text>جست‌وجو</Text> });
    expect(screen.getByText('جست‌وجو')).toBeTruthy();
    expect(screen.queryByTestId('header-close')).not.toBeOnTheScreen();
    expect(screen.queryByText(translate('setting.settingTitle'))).not.toBeOnTheScreen();
  });
});
