import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MediaPicker } from '@/Platform/MediaPicker';
import { UploadFileServices } from '@/Services/API/UploadFileServices';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import {
  removeReturnRequestItem,
  saveReturnSelectedItems,
} from '@/Screens/Orders/Return/returnOperations';
import ReturnDetailsPage from '../ReturnDetailsPage';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');
jest.mock('@/Platform/MediaPicker', () => ({
  USER_CANCELLED: 'User cancelled image selection',
  MediaPicker: { launchCamera: jest.fn(), openPicker: jest.fn() },
}));
// Jest lifts this call above the imports, so the listeners and the counter live inside the
// factory; outer variables would not be ready yet.
jest.mock('@/Services/API/UploadFileServices', () => {
  const listeners: ((idle: boolean) => void)[] = [];
  // Shared by all tests in the file. A test that leaves an upload unsettled would keep the count
  // above zero, and later tests would never be told that uploads are idle.
  let pending = 0;
  const service = {
    _numberOfPendingUploadCF: 0,
    addUploadCFStateChange: (l: (idle: boolean) => void) => listeners.push(l),
    removeUploadFStateChange: () => undefined,
    // Counts the upload while it runs and tells the listeners, as the real service does.
    uploadReturnFile: jest.fn(),
    // Two overlapping uploads take the count to 1 and 2; the first to end brings it to 1 and
    // reports false, the second to 0 and reports true. The `finally` counts down a failed upload
    // too.
    track: async (promise: Promise<unknown>) => {
      pending += 1;
      listeners.forEach((l) => l(false));
      try {
        return await promise;
      } finally {
        pending -= 1;
        listeners.forEach((l) => l(pending === 0));
      }
    },
  };
  return { UploadFileServices: service };
});

const web = standinForFile();
// A busy machine stretches the picker's answer and the requests; the waits allow for it.
configure({ asyncUtilTimeout: 8000 });
const openPicker = MediaPicker.openPicker as jest.Mock;
/**
 * The cast gives access to the mock's own shape, including the `track` helper that
 * `deferredUpload` needs.
 */
const service = UploadFileServices as unknown as {
  uploadReturnFile: jest.Mock;
  track: (p: Promise<unknown>) => Promise<unknown>;
};

/**
 * Queues one upload that stays open until `settle` is called. The queue is used in order, so the
 * first deferred belongs to the first photo added. `settle` runs inside `act` so that the page's
 * updates are applied before the test goes on.
 */
function deferredUpload() {
  // The `!` holds because a promise runs its executor at once, so `settle` is assigned before
  // anything can call it.
  let settle!: (reply: unknown) => void;
  const promise = new Promise((resolve) => {
    settle = resolve;
  });
  // `track` is called when the page starts the upload, not when the deferred is made, so an upload
  // counts as pending only from then on.
  service.uploadReturnFile.mockImplementationOnce(() => service.track(promise));
  return { settle: (reply: unknown) => act(async () => settle(reply)) };
}

// Forgets recorded calls, so the counts and navigation checks below concern one test alone.
beforeEach(() => jest.clearAllMocks());

let redraw: () => void = () => undefined;
let held: Awaited<ReturnType<typeof web.store>>;

/**
 * Resolves to the request's id, from which the tests derive the item ids: `id * 10` and `id * 10 +
 * 1`, so request 7 would have items 70 and 71.
 */
async function open() {
  const store = await web.store();
  held = store;
  await signIn(store);
  const started = (await store
    .dispatch(saveReturnSelectedItems({ orderId: 11980, selectedProductsIds: [119800, 119801] }))
    .unwrap()) as { return_request: { id: number } };
  const onlineReturnId = started.return_request.id;
  // Every drawing hands the page its parameters anew, as a navigation to it does.
  const draw = () => {
    const props = {
      route: { key: 'd', name: 'ReturnDetailsPage', params: { onlineReturnId, cartId: 891980 } },
      navigation: {},
    } as unknown as Parameters<typeof ReturnDetailsPage>[0];
    return (
      <Provider store={store}>
        <ReturnDetailsPage {...props} />
      </Provider>
    );
  };
  const view = render(draw());
  redraw = () => view.rerender(draw());
  await screen.findByTestId('return-item-details');
  return onlineReturnId;
}

async function addPhoto(row: ReturnType<typeof within>, path: string) {
  // The pattern matches pending and finished tiles alike, so an upload that ends during the wait
  // doesn't change the count.
  const tiles = () => row.queryAllByTestId(/^media-tile-upload/);
  const before = tiles().length;
  // The answer must be queued before the presses, because the picker is called as a result of
  // them.
  openPicker.mockResolvedValueOnce({ path, size: 2000, mime: 'image/png', width: 10, height: 10 });
  fireEvent.press(row.getByTestId('return-add-media'));
  fireEvent.press(await screen.findByTestId('action-2'));
  // The picker answers after the press; its picture then has a tile of its own.
  await waitFor(() => expect(tiles()).toHaveLength(before + 1));
}

async function chooseReason(id: number) {
  fireEvent.press(within(screen.getByTestId('return-item-details')).getByTestId('vn-dropdown'));
  fireEvent.press(await screen.findByTestId(`return-reason-${id}`));
}

test('two uploads finishing while the comment is typed keep both ids and the text', async () => {
  const id = await open();
  const first = screen.getByTestId(`return-media-row-${id * 10}`);
  const a = deferredUpload();
  const b = deferredUpload();
  await addPhoto(within(first), 'blob:a');
  await waitFor(() =>
    expect(within(first).getAllByTestId('media-tile-uploadPending')).toHaveLength(1),
  );
  await addPhoto(within(first), 'blob:b');
  await waitFor(() => expect(openPicker).toHaveBeenCalledTimes(2));
  await waitFor(() =>
    expect(within(first).getAllByTestId('media-tile-uploadPending')).toHaveLength(2),
  );
  await chooseReason(3);
  fireEvent.changeText(screen.getByTestId('return-item-comment'), 'پارچه پاره');
  // The later upload ends first, on purpose: an update built on an old copy of the tiles or the
  // comment would lose one of the ids or the text.
  await b.settle({
    temporary_media: { temporary_id: 12, storage_id: 's12', url: 'http://x/12.png' },
  });
  fireEvent.changeText(screen.getByTestId('return-item-comment'), 'پارچه پاره شده است');
  // While one picture is still on its way, continue waits.
  await a.settle({
    temporary_media: { temporary_id: 11, storage_id: 's11', url: 'http://x/11.mp4' },
  });
  await waitFor(() =>
    expect(within(first).getAllByTestId('media-tile-uploadFinished')).toHaveLength(2),
  );
  expect(screen.getByTestId('return-item-comment').props.value).toBe('پارچه پاره شده است');

  // The second item has its own, empty row, and its own limits.
  fireEvent.press(screen.getByTestId(`return-strip-${id * 10 + 1}`));
  const second = within(screen.getByTestId(`return-media-row-${id * 10 + 1}`));
  expect(second.queryAllByTestId(/media-tile-/)).toHaveLength(0);
  await chooseReason(1);
  fireEvent.changeText(screen.getByTestId('return-item-comment'), 'اندازه کوچک است');

  // Pressed twice with no wait between; the single save request expected below shows that the
  // second press sends nothing.
  fireEvent.press(screen.getByTestId('return-details-submit'));
  fireEvent.press(screen.getByTestId('return-details-submit'));
  await waitFor(() =>
    expect(NavigationService.navigate).toHaveBeenCalledWith('ReturnShipmentPage', {
      onlineReturnId: id,
    }),
  );
  const saved = web.requests(`/v1/returns/${id}/items/save/`);
  expect(saved).toHaveLength(1);
  // The media ids stand in the order the uploads ended, 12 before 11, not in the order of the
  // tiles. The item without pictures still sends empty lists.
  expect(saved[0].body).toEqual({
    return_request_items: [
      {
        id: id * 10,
        quantity: 2,
        reason_id: 3,
        comment: 'پارچه پاره شده است',
        temporary_media_ids: [12, 11],
        deleted_media_storage_ids: [],
      },
      {
        id: id * 10 + 1,
        quantity: 1,
        reason_id: 1,
        comment: 'اندازه کوچک است',
        temporary_media_ids: [],
        deleted_media_storage_ids: [],
      },
    ],
  });
});

test('continue waits while a picture of the request is uploading', async () => {
  const id = await open();
  const upload = deferredUpload();
  await chooseReason(1);
  fireEvent.changeText(screen.getByTestId('return-item-comment'), 'اندازه بزرگ است');
  fireEvent.press(screen.getByTestId(`return-strip-${id * 10 + 1}`));
  await chooseReason(1);
  fireEvent.changeText(screen.getByTestId('return-item-comment'), 'اندازه کوچک است');
  await addPhoto(within(screen.getByTestId(`return-media-row-${id * 10 + 1}`)), 'blob:c');
  // Both items have a reason and a comment by now, so the unfinished upload is the one thing that
  // can hold this press back.
  fireEvent.press(screen.getByTestId('return-details-submit'));
  expect(web.requests(`/v1/returns/${id}/items/save/`)).toHaveLength(0);
  await upload.settle({
    temporary_media: { temporary_id: 5, storage_id: 's5', url: 'http://x/5.png' },
  });
  fireEvent.press(screen.getByTestId('return-details-submit'));
  await waitFor(() => expect(web.requests(`/v1/returns/${id}/items/save/`)).toHaveLength(1));
});

test('reached again for an edit, the page loads the request as it stands: a withdrawn item is gone', async () => {
  const id = await open();
  // Counts the page's loads: `open` causes the first and `redraw` the second.
  const items = () => web.requests(`/v1/returns/${id}/items/`);
  expect(screen.getByTestId(`return-strip-${id * 10 + 1}`)).toBeTruthy();
  expect(screen.getByTestId('return-position').props.children).toBe('۱ از ۲');
  // Withdrawn on the overview while this page lay below.
  await held.dispatch(removeReturnRequestItem(id * 10)).unwrap();

  // Hands over a new parameters object with the same ids, so a reload can't depend on a changed
  // value.
  redraw();
  await waitFor(() => expect(items()).toHaveLength(2));
  // The reloaded page, not the loader it shows meanwhile: the other item is back, this one gone.
  await waitFor(() => {
    expect(screen.getByTestId(`return-strip-${id * 10 + 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`return-strip-${id * 10}`)).not.toBeOnTheScreen();
  });
  await chooseReason(1);
  fireEvent.changeText(screen.getByTestId('return-item-comment'), 'اندازه کوچک است');
  fireEvent.press(screen.getByTestId('return-details-submit'));
  await waitFor(() => expect(web.requests(`/v1/returns/${id}/items/save/`)).toHaveLength(1));
  const saved = web.requests(`/v1/returns/${id}/items/save/`)[0].body as {
    return_request_items: { id: number }[];
  };
  // Compares the whole list, so the test fails if the withdrawn item is still sent beside the
  // remaining one.
  expect(saved.return_request_items.map((item) => item.id)).toEqual([id * 10 + 1]);
});
