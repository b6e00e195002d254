/*
 * Renders the paging container over a loader whose promises stay open until the test settles them,
 * and checks which of skeleton, error panel, empty state or child list is drawn at that moment. A
 * test first renders, which asks for page 1, and then lands or fails the oldest open request;
 * calling either with nothing open throws. What the child receives is read back from one text node
 * in the form "status:ids". The last tests drive the container from outside, through its handle
 * and through a changed key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import { translate, type TxKey } from '@/Translations';
import {
  PaginationContainerComponent,
  type PaginationHandle,
} from './PaginationContainerComponent';
import type { PageResult } from './usePagination';

interface Item {
  id: number;
}

/**
 * Requests queue in the order they were made, and settling takes the oldest first, so a test must
 * land pages in request order. The async act lets the container's promise callbacks run and redraw
 * before the next expectation.
 */
function deferredLoader() {
  const pending: { resolve: (r: PageResult<Item>) => void; reject: (e: unknown) => void }[] = [];
  const loadPage = jest.fn(
    (_page: number) =>
      new Promise<PageResult<Item>>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const land = (result: PageResult<Item>) => act(async () => pending.shift()!.resolve(result));
  const fail = () => act(async () => pending.shift()!.reject(new Error('503')));
  return { loadPage, land, fail };
}

/**
 * The hook compares `total_pages` with the page number it asked for and never reads
 * `current_page`, so the fixed 1 is harmless even when this stands for page 2.
 */
const page = (total_pages: number, ...ids: number[]): PageResult<Item> => ({
  data: ids.map((id) => ({ id })),
  pager: { current_page: 1, total_pages, total_items: ids.length },
});

/**
 * The text's children are the status, a colon and the joined ids as separate entries, which is why
 * the tests join them: rows 1 and 2 give "fulfilled:1,2".
 */
function List({ data, status }: { data: Item[]; status: string }) {
  return (
    <Text testID="list">
      {status}:{data.map((item) => item.id).join(',')}
    </Text>
  );
}

function renderContainer(
  loader: ReturnType<typeof deferredLoader>,
  props: { shouldShowEmptyState?: boolean; emptyStateTitle?: TxKey } = {},
) {
  const ref = createRef<PaginationHandle<Item>>();
  const element = () => (
    <PaginationContainerComponent
      ref={ref}
      loadPage={loader.loadPage}
      skeleton={<Text>اسکلت</Text>}
      {...props}
    >
      {(args) => <List data={args.data} status={args.status} />}
    </PaginationContainerComponent>
  );
  // The store is needed because the empty state selects its colours and default picture from it.
  const view = renderWithStore(element());
  return { ref, ...view };
}

describe('the paging list container', () => {
  test('shows the skeleton while the first page loads, then the list', async () => {
    const loader = deferredLoader();
    renderContainer(loader);
    expect(screen.getByText('اسکلت')).toBeTruthy();
    await loader.land(page(2, 1, 2));
    expect(screen.getByTestId('list').props.children.join('')).toBe('fulfilled:1,2');
  });

  test('a failed first page shows the error panel, whose retry asks for page 1 again', async () => {
    const loader = deferredLoader();
    renderContainer(loader);
    await loader.fail();
    expect(screen.getByText(translate('errorPageMessage'))).toBeTruthy();
    fireEvent.press(screen.getByText(translate('tryAgain')));
    expect(loader.loadPage).toHaveBeenLastCalledWith(1);
    // With no rows held, retry goes back to "loading" at once, so the skeleton replaces the error
    // panel before the answer arrives.
    expect(screen.getByText('اسکلت')).toBeTruthy();
    await loader.land(page(1, 5));
    expect(screen.getByTestId('list').props.children.join('')).toBe('fulfilled:5');
  });

  test.each([
    ['its own title', 'ordersHistory.noOrderFound', 'ordersHistory.noOrderFound'],
    ['the default title', undefined, 'foundNothing'],
  ] as [string, TxKey | undefined, TxKey][])(
    'an empty result shows the empty state with %s',
    async (_name, title, key) => {
      const loader = deferredLoader();
      renderContainer(loader, { emptyStateTitle: title });
      // Without a pager an empty page also ends the paging, so the container settles as
      // "fulfilled" with no rows, the one state that draws the empty view.
      await loader.land({ data: [] });
      expect(screen.getByTestId('empty-state')).toBeTruthy();
      expect(screen.getByText(translate(key))).toBeTruthy();
      expect(screen.queryByTestId('list')).not.toBeOnTheScreen();
    },
  );

  test('a caller that draws its own empty view gets the empty list', async () => {
    const loader = deferredLoader();
    renderContainer(loader, { shouldShowEmptyState: false });
    await loader.land({ data: [] });
    expect(screen.queryByTestId('empty-state')).not.toBeOnTheScreen();
    // The child is called with an empty array, so nothing follows the colon.
    expect(screen.getByTestId('list').props.children.join('')).toBe('fulfilled:');
  });

  test('the handle removes items and reloads from page 1 with the skeleton', async () => {
    const loader = deferredLoader();
    const { ref } = renderContainer(loader);
    await loader.land(page(3, 1, 2, 3));
    act(() => ref.current!.removeItem((item) => item.id === 2));
    expect(screen.getByTestId('list').props.children.join('')).toBe('fulfilled:1,3');
    // Removal filters the rows already held, so the count stays at the one request for page 1.
    expect(loader.loadPage).toHaveBeenCalledTimes(1);
    act(() => ref.current!.reload());
    // Reload empties the rows before it asks; with rows still held the container would draw the
    // child instead of the skeleton.
    expect(screen.getByText('اسکلت')).toBeTruthy();
    await loader.land(page(3, 9));
    expect(screen.getByTestId('list').props.children.join('')).toBe('fulfilled:9');
  });

  test('a container replaced while its page 2 is on its way drops that page', async () => {
    const loader = deferredLoader();
    let loadMore = () => undefined as void;
    const element = (key: string) => (
      <PaginationContainerComponent key={key} loadPage={loader.loadPage}>
        {(args) => {
          // The child is not called while the first page loads, so the placeholder stays in
          // `loadMore` until page 1 has landed.
          loadMore = args.loadMore;
          return <List data={args.data} status={args.status} />;
        }}
      </PaginationContainerComponent>
    );
    const { rerender } = renderWithStore(element('old filters'));
    await loader.land(page(3, 1));
    act(() => loadMore());
    expect(loader.loadPage).toHaveBeenLastCalledWith(2);
    // A new key unmounts the old container and mounts another, which asks for page 1 itself. The
    // queue now holds the old page 2 followed by the new page 1.
    rerender(element('new filters'));
    expect(loader.loadPage).toHaveBeenLastCalledWith(1);
    await loader.land(page(3, 7)); // the old container's page 2, landing late
    await loader.land(page(3, 4));
    // Had the late page been accepted by the new container, 7 would have shown up; the unmounted
    // one ignores it, and 4 comes from the new container's own request.
    expect(screen.getByTestId('list').props.children.join('')).toBe('fulfilled:4');
  });
});
