/*
 * Drives the review form through the rendered page against a test service, and judges it by the
 * requests that reach the service. Each test opens the page as a signed-in user, fills the fields
 * if it means to submit, and then reads the body sent. Photos pass through a mocked picker and an
 * upload promise that the test settles itself, so the moment between choosing a file and having
 * its id can be examined. An upload has to be prepared before its photo is added, and a changed
 * reply of the service before the request it should answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MediaPicker } from '@/Platform/MediaPicker';
import { UploadFileServices } from '@/Services/API/UploadFileServices';
import NavigationService from '@/Services/NavigationService';
import ToastService, { toastText } from '@/Services/ToastService';
import { translate } from '@/Translations';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import AddCommentPage from '../AddCommentPage';

// The real package is swapped for the project's own mock. requireActual loads it inside the
// factory because Jest hoists jest.mock above the imports, where imported names are not yet
// available.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');
// The factory replaces the whole module, so the cancellation text has to be supplied next to the
// two functions.
jest.mock('@/Platform/MediaPicker', () => ({
  USER_CANCELLED: 'User cancelled image selection',
  MediaPicker: { launchCamera: jest.fn(), openPicker: jest.fn() },
}));
jest.mock('@/Services/API/UploadFileServices', () => ({
  UploadFileServices: { uploadCommentFile: jest.fn() },
}));

const web = standinForFile();
const openPicker = MediaPicker.openPicker as jest.Mock;
const upload = UploadFileServices.uploadCommentFile as jest.Mock;

/** An upload the test settles by hand, with the progress callback it was given. */
function deferredUpload() {
  let settle!: (reply: unknown) => void;
  let fail!: (failure: unknown) => void;
  const promise = new Promise((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  // Serves one upload only. Call deferredUpload before addPhoto, or the bare mock returns
  // undefined in place of a promise.
  upload.mockImplementationOnce(() => promise);
  return {
    // Settling inside an async act lets the state updates that follow the reply finish before the
    // test goes on.
    settle: (reply: unknown) => act(async () => settle(reply)),
    fail: (f: unknown) => act(async () => fail(f)),
  };
}

// Clears recorded calls, so that counts such as one goBack start from zero in each test. It does
// not drop queued one-time answers, so a test should use up the ones it queues.
beforeEach(() => jest.clearAllMocks());

/**
 * Signs in before rendering and returns once the page is on screen. The default product is the one
 * submitted() watches. The navigation prop is an empty object, so leaving the page is observed
 * through NavigationService.
 */
async function open(productId = 4101) {
  const store = await web.store();
  await signIn(store);
  const props = {
    route: { key: 'add', name: 'AddCommentPage', params: { productId, productName: 'مانتو' } },
    navigation: {},
  } as unknown as Parameters<typeof AddCommentPage>[0];
  render(
    <Provider store={store}>
      <AddCommentPage {...props} />
    </Provider>,
  );
  await screen.findByTestId('add-comment-page');
}

/**
 * Both fields are needed: canSubmit refuses an empty title or an empty text.
 */
const fill = () => {
  fireEvent.changeText(screen.getByTestId('comment-title-input'), 'عالی');
  fireEvent.changeText(screen.getByTestId('comment-text-input'), 'جنس خوب');
};

async function addPhoto(path: string) {
  openPicker.mockResolvedValueOnce({ path, size: 2000, mime: 'image/png', width: 10, height: 10 });
  fireEvent.press(screen.getByTestId('add-media-button'));
  fireEvent.press(await screen.findByTestId('action-2'));
  // The picker answers after the press; the new tile then waits for its upload, which each
  // test settles itself.
  await screen.findByTestId('media-tile-uploadPending');
}

/**
 * A function and not a stored list, so each call reads the requests made up to that moment.
 */
const submitted = () => web.requests('/v1/comments/products/4101/submit/');

test('a second press while the review is on its way sends nothing more', async () => {
  await open();
  fill();
  // The reply is held back for 300 ms so that the second press falls while the first request is
  // still open.
  web.standin.controls.addOverride({
    path: '/v1/comments/products/4101/submit/',
    delayMs: 300,
    times: 1,
  });
  fireEvent.press(screen.getByTestId('submit-comment'));
  fireEvent.press(screen.getByTestId('submit-comment'));
  await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(1));
  expect(submitted()).toHaveLength(1);
  // Untouched sliders stand at 3, which is sent as 3 * 20 = 60 for the overall rating and for each
  // of the three factors.
  expect(submitted()[0].body).toMatchObject({ rating: 60, ratings: { 1: 60, 2: 60, 3: 60 } });
});

test('while a photo uploads the review cannot be sent; once it is in, its id goes with it', async () => {
  await open();
  fill();
  const pending = deferredUpload();
  await addPhoto('blob:photo-1');
  await screen.findByTestId('media-tile-uploadPending');
  // Title and text are filled in, so the running upload is the only thing left to hold this press
  // back.
  fireEvent.press(screen.getByTestId('submit-comment'));
  expect(submitted()).toHaveLength(0);
  await pending.settle({ temporary_media: { temporary_id: 77 } });
  await screen.findByTestId('media-tile-uploadFinished');
  fireEvent.press(screen.getByTestId('submit-comment'));
  await waitFor(() => expect(submitted()).toHaveLength(1));
  expect(submitted()[0].body).toMatchObject({ temporary_media_ids: [77] });
  // No reaction was picked, so the key must be absent from the body altogether.
  expect(submitted()[0].body).not.toHaveProperty('recommend');
});

test('an upload reply without a temporary id fails, and the tile offers retry and delete', async () => {
  await open();
  const pending = deferredUpload();
  await addPhoto('blob:photo-2');
  // The upload itself succeeds here; what makes it a failure is the missing id, without which the
  // review could not refer to the file.
  await pending.settle({});
  fireEvent.press(await screen.findByTestId('media-tile-uploadFailure'));
  expect(screen.getByText('بارگذاری مجدد')).toBeTruthy();
  expect(screen.getByText('حذف تصویر / ویدیو')).toBeTruthy();
});

test('deleting a finished new tile withdraws its id from the review', async () => {
  await open();
  fill();
  const pending = deferredUpload();
  await addPhoto('blob:photo-3');
  await pending.settle({ temporary_media: { temporary_id: 91 } });
  fireEvent.press(await screen.findByTestId('media-tile-uploadFinished'));
  fireEvent.press(await screen.findByTestId('action-1'));
  // The tile may take up to ten seconds to go, more than waitFor allows by default.
  await waitFor(
    () => expect(screen.queryByTestId('media-tile-uploadFinished')).not.toBeOnTheScreen(),
    {
      timeout: 10_000,
    },
  );
  fireEvent.press(screen.getByTestId('submit-comment'));
  await waitFor(() => expect(submitted()).toHaveLength(1));
  // Both lists are empty: the temporary id 91 is withdrawn, and the file was never part of a saved
  // review, so there is nothing to report as removed.
  expect(submitted()[0].body).toMatchObject({ temporary_media_ids: [], removed_file_ids: [] });
});

test('an edit takes over the earlier title and text only: sliders at 3, no recommendation, an empty media row', async () => {
  const store = await web.store();
  await signIn(store);
  // Set before the page opens, because the earlier review arrives with this reply. Its rate of 4,
  // its recommendation and its file are there to show that they are not carried into the form.
  web.standin.controls.addOverride({
    path: '/v1/comments/products/4101/check/',
    body: {
      status: 200,
      message: '',
      data: {
        is_buyer: true,
        rate_factors: [{ id: 7, title_fa: 'کیفیت' }],
        comment: {
          id: 5,
          title: 'قبلی',
          body: 'متن قبلی',
          rate: 4,
          recommend: 'no_idea',
          files: [{ url: 'https://x/a.jpg', storage_id: 's-9' }],
        },
      },
    },
  });
  await open();
  expect(screen.getByTestId('comment-title-input').props.value).toBe('قبلی');
  expect(screen.getByTestId('comment-text-input').props.value).toBe('متن قبلی');
  expect(screen.getByTestId('slider-value-0')).toHaveTextContent('معمولی');
  for (const value of ['recommended', 'no_idea', 'not_recommended'])
    expect(screen.getByTestId(`reaction-${value}`)).not.toBeSelected();
  expect(screen.queryAllByTestId(/^media-tile-/)).toHaveLength(0);
  // The factor sliders are looked up only after the details have been opened.
  fireEvent.press(screen.getByTestId('rating-details-toggle'));
  expect(screen.getByTestId('slider-value-7')).toHaveTextContent('معمولی');
  fireEvent.press(screen.getByTestId('submit-comment'));
  await waitFor(() => expect(submitted()).toHaveLength(1));
  // The rating is 60, from the slider's 3, and not the 80 that the earlier rate of 4 would give.
  // The earlier file is not listed as removed either, although the media row does not show it.
  expect(submitted()[0].body).toMatchObject({
    title: 'قبلی',
    comment: 'متن قبلی',
    rating: 60,
    ratings: { 7: 60 },
    temporary_media_ids: [],
    removed_file_ids: [],
  });
  expect(submitted()[0].body).not.toHaveProperty('recommend');
});

test.each([
  ['a 500', { status: 500 }],
  ['a lost reply', { drop: true }],
])(
  'after %s the toast says the default Persian text, never the transport words',
  async (_, how) => {
    // The spy records the calls and still runs the real method. It is restored at the end because
    // clearing mocks does not undo a spy.
    const shown = jest.spyOn(ToastService, 'showToast');
    await open();
    fill();
    web.standin.controls.addOverride({ path: '/v1/comments/products/4101/submit/', ...how });
    fireEvent.press(screen.getByTestId('submit-comment'));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    const texts = shown.mock.calls.map(([options]) => toastText(options ?? {}));
    // Comparing the whole list also proves that a single toast was shown.
    expect(texts).toEqual([translate('defaultToastMessage')]);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    // The failed submission is not repeated by itself, and the form stays open for the user to try
    // again.
    expect(submitted()).toHaveLength(1);
    shown.mockRestore();
  },
);
