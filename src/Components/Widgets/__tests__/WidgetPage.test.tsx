/*
 * Checks how a widget page turns server blocks into components, both for a list given whole and
 * for one loaded page by page. Most checks go through drawnTypes, which walks the rendered tree
 * and maps components back to their type names through an inverse of the registry. The paged tests
 * pass in a loadPage mock and flush its promise inside act before they look at the tree.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithStore } from '@/Shared/testing/testStore';
import { WidgetPage, type WidgetPagination } from '../WidgetPage';
import { renderWidget, WidgetColumn } from '../renderWidget';
import { WidgetErrorBoundary } from '../WidgetErrorBoundary';
import { widgetRegistry, type WidgetType } from '../widgetRegistry';
import type { WidgetObject } from '../types';

/**
 * The order matters: this list is compared with the registry's keys as an array, so moving an
 * entry in either place fails the test.
 */
const TYPES: WidgetType[] = [
  'yoga_grid',
  'background_based_products',
  'small_view_products',
  'yoga_carousel_products',
  'horizontal_products',
  'slider_banner',
  'text_info',
  'full_frame',
  'tab_grid',
  'voucher_carousel',
  'products',
  'style',
  'simple_banner',
  'yoga_grid_products',
  'expandable_grid',
  'shortcut',
  'separator',
  'image',
  'products_meta',
  'card_carousel',
];

/** The page's panels read the theme from the store. */
const render = (ui: ReactElement) => {
  const view = renderWithStore(ui);
  return { ...view, rerender: (next: ReactElement) => view.rerender(next) };
};

/**
 * Inverse of the registry. It needs a distinct component for each type: if two types shared one,
 * the later entry would win and drawnTypes would report the wrong name for the other.
 */
const byComponent = new Map(Object.entries(widgetRegistry).map(([type, c]) => [c, type]));

/** The widget types drawn, top to bottom, read from the components in the tree. */
function drawnTypes(): string[] {
  // Host elements have a string type and are passed over. The walk meets parents before children
  // and siblings in order, which gives the top-to-bottom sequence; deep keeps searching below a
  // match.
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type !== 'string' && byComponent.has(node.type as never),
    { deep: true },
  ).map((node) => byComponent.get(node.type as never)!);
}

const widgetsOf = (types: string[]): WidgetObject[] => types.map((type) => ({ type, data: {} }));

describe('widgetRegistry', () => {
  test('holds the twenty block types the server sends, and nothing else', () => {
    expect(Object.keys(widgetRegistry)).toEqual(TYPES);
  });

  test('a column of all twenty draws each in the server order; unknown and malformed blocks add nothing', () => {
    // Reversed so that drawing in registry order cannot pass. The four bad blocks sit in the
    // middle, after ten good ones, so the ten that follow also show that a bad block does not stop
    // the column. The separator with string data has a known type and would show up as a
    // twenty-first entry if it were drawn.
    const reversed = [...TYPES].reverse();
    const widgets = [
      ...widgetsOf(reversed.slice(0, 10)),
      { type: 'coming_soon_widget', data: { title: 'x' } },
      { type: 'separator', data: 'not a record' },
      null as unknown as WidgetObject,
      { data: {} } as WidgetObject,
      ...widgetsOf(reversed.slice(10)),
    ];
    render(<WidgetColumn widgets={widgets} />);
    expect(drawnTypes()).toEqual(reversed);
  });

  test('a block that throws while drawing leaves its place empty and its neighbours drawn', () => {
    // React reports errors caught by a boundary through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): null {
      throw new Error('a list where a record was expected');
    }
    render(
      <>
        {renderWidget({ type: 'separator', data: {} }, 0)}
        <WidgetErrorBoundary>
          <Broken />
        </WidgetErrorBoundary>
        <Text>after</Text>
      </>,
    );
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.getByTestId('separator-widget')).toBeTruthy();
  });

  test('on search results only product rows are drawn, each told it came from search', () => {
    render(
      <WidgetPage
        widgets={widgetsOf(['products_meta', 'products', 'slider_banner', 'products'])}
        status="fulfilled"
        isFromSearchPage
      />,
    );
    expect(drawnTypes()).toEqual(['products', 'products']);
    const rows = screen.UNSAFE_getAllByType(widgetRegistry.products);
    expect(rows.map((row) => row.props.isFromSearchPage)).toEqual([true, true]);
  });
});

describe('WidgetPage, whole list', () => {
  // Skeleton and error panel appear only while there is nothing to draw: a single widget is enough
  // for the list to win over both states. An empty fulfilled page still shows the list, not a
  // panel.
  test.each([
    ['loading', [], 'skeleton'],
    ['loading', ['separator'], 'list'],
    ['error', [], 'error'],
    ['error', ['separator'], 'list'],
    ['fulfilled', [], 'list'],
  ] as const)('status %p over %p widgets shows the %s', (status, types, shown) => {
    render(
      <WidgetPage
        widgets={widgetsOf([...types])}
        status={status}
        skeleton={<Text testID="skeleton">…</Text>}
        testID="list"
      />,
    );
    expect(Boolean(screen.queryByTestId('skeleton'))).toBe(shown === 'skeleton');
    expect(Boolean(screen.queryByTestId('list'))).toBe(shown === 'list');
    expect(Boolean(screen.queryByText('تلاش مجدد'))).toBe(shown === 'error');
  });

  test('new widgets under the same status leave the page as drawn', () => {
    const { rerender } = render(
      <WidgetPage widgets={widgetsOf(['separator'])} status="fulfilled" />,
    );
    // Only the widgets change here. The added shortcut must not appear, because the page keeps
    // what it drew until the status changes too.
    rerender(<WidgetPage widgets={widgetsOf(['separator', 'shortcut'])} status="fulfilled" />);
    expect(drawnTypes()).toEqual(['separator']);
  });
});

describe('WidgetPage, paged', () => {
  const page = (types: string[], current: number, total: number) => ({
    data: widgetsOf(types),
    pager: { current_page: current, total_pages: total, total_items: total },
  });

  test('one page: no footer loader and no second page asked for', async () => {
    const loadPage = jest.fn(async () => page(['products'], 1, 1));
    render(<WidgetPage pagination={{ loadPage }} status="fulfilled" testID="list" />);
    // Lets the promise returned by loadPage settle and the page redraw; before this the tree holds
    // no products yet.
    await act(async () => undefined);
    expect(drawnTypes()).toEqual(['products']);
    expect(screen.queryByTestId('pending-state')).not.toBeOnTheScreen();
    expect(loadPage).toHaveBeenCalledTimes(1);
  });

  test('a new filter text shows the skeleton and loads page 1 afresh', async () => {
    // Filled in when the held-back promise is created, so the test decides when the reply arrives.
    // Calling it earlier does nothing.
    let release: () => void = () => undefined;
    const loadPage = jest.fn<ReturnType<WidgetPagination['loadPage']>, [number]>(async (n) =>
      page(['products', 'products'], n, 3),
    );
    const skeleton = <Text testID="skeleton">…</Text>;
    const { rerender } = render(
      <WidgetPage
        pagination={{ loadPage }}
        status="fulfilled"
        queryString=""
        skeleton={skeleton}
      />,
    );
    await act(async () => undefined);
    // Two rows are one page's worth; a second page loaded on its own would have made four.
    expect(drawnTypes()).toHaveLength(2);
    // Applies to the next call only and leaves it pending, which keeps the page in its loading
    // state long enough to see the skeleton.
    loadPage.mockImplementationOnce(
      (n) => new Promise((resolve) => (release = () => resolve(page(['products'], n, 1)))),
    );
    rerender(
      <WidgetPage
        pagination={{ loadPage }}
        status="fulfilled"
        queryString="&sortby=4"
        skeleton={skeleton}
      />,
    );
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await act(async () => release());
    expect(loadPage).toHaveBeenLastCalledWith(1);
    // One row, not three: the reply for the new filter replaces the two rows of the old one
    // instead of being added to them.
    expect(drawnTypes()).toEqual(['products']);
  });
});
