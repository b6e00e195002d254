/*
 * Drives the upload section as a user would: press the button, pick camera or gallery in the
 * sheet, then watch the row, the toast and the reported ids. The pickers, the upload service, the
 * toast and the bottom sheet are mocked, while the section and its row are real. Each test queues
 * the answers first and then chooses, because a chosen picture starts its upload as soon as its
 * row mounts. The row's test id carries its state, which is how the tests wait for an upload to
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import { MediaPicker } from '@/Platform/MediaPicker';
import { UploadFileServices } from '@/Services/API/UploadFileServices';
import ToastService from '@/Services/ToastService';
import { UploadDocumentSection } from '../UploadDocumentSection';

// Jest lifts these mocks above the imports, so the factory may not use imported names and has to
// fetch the fake sheet itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/ToastService');
// The cancel text has to be supplied here as well, since the factory replaces the whole module and
// not just the picker.
jest.mock('@/Platform/MediaPicker', () => ({
  USER_CANCELLED: 'User cancelled image selection',
  MediaPicker: { launchCamera: jest.fn(), openPicker: jest.fn() },
}));
jest.mock('@/Services/API/UploadFileServices', () => ({
  UploadFileServices: { uploadForeignDocument: jest.fn() },
}));

const openPicker = MediaPicker.openPicker as jest.Mock;
const launchCamera = MediaPicker.launchCamera as jest.Mock;
const upload = UploadFileServices.uploadForeignDocument as jest.Mock;
const toast = ToastService.showToast as jest.Mock;

beforeEach(() => {
  // A reset also drops answers that were queued but never used, so one test's leftovers cannot
  // feed the next. Afterwards a mock returns undefined until a test gives it an answer.
  for (const mock of [openPicker, launchCamera, upload, toast]) mock.mockReset();
});

const picture = (path: string) => ({ path, size: 2000, mime: 'image/jpeg', width: 9, height: 9 });

function draw() {
  const onUploadCompleted = jest.fn();
  renderWithStore(<UploadDocumentSection onUploadCompleted={onUploadCompleted} />);
  return onUploadCompleted;
}

/**
 * Action 0 is the camera and 1 the gallery. The async act lets the picker's promise, and the state
 * changes that follow it, finish before the test goes on.
 */
async function choose(action: 0 | 1) {
  fireEvent.press(screen.getByTestId('upload-document-button'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`action-${action}`));
  });
}

/**
 * Queues the picture before pressing, because the picker is called during choose. An upload answer
 * has to be queued by the caller even earlier.
 */
async function fromGallery(path: string) {
  openPicker.mockResolvedValueOnce(picture(path));
  await choose(1);
}

test('the sheet offers the camera and then the gallery, pictures only', async () => {
  draw();
  // Opening the gallery needs some answer after the reset; a cancel ends the choice without a
  // picture to upload.
  openPicker.mockRejectedValueOnce({ message: 'User cancelled image selection' });
  fireEvent.press(screen.getByTestId('upload-document-button'));
  expect(await screen.findByText('استفاده از دوربین برای عکس')).toBeTruthy();
  expect(screen.getByText('انتخاب از گالری')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('action-1')));
  expect(openPicker).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo' }));
});

test('the same gallery picture twice is refused; another replaces it and reports its own id', async () => {
  const completed = draw();
  upload.mockResolvedValueOnce({ temporary_media: { temporary_id: 501 } });
  await fromGallery('blob:passport.jpg');
  await screen.findByTestId('document-row-uploadFinished');
  expect(completed).toHaveBeenCalledWith(501);

  await fromGallery('blob:passport.jpg');
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      contentTx: 'userInfo.usedThisPhotoBefore',
      duration: 4000,
      hasButton: false,
    }),
  );
  // Still one call: the repeated picture was refused before a second upload began, and the
  // finished row stays.
  expect(upload).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('document-row-uploadFinished')).toBeTruthy();

  upload.mockResolvedValueOnce({ temporary_media: { temporary_id: 502 } });
  await fromGallery('blob:permit.jpg');
  await screen.findByTestId('document-row-uploadFinished');
  expect(upload).toHaveBeenLastCalledWith('blob:permit.jpg', expect.any(Function), undefined);
  // Compares the full list of calls, so a repeated report of 501 or a wrong order would fail as
  // well.
  expect(completed.mock.calls).toEqual([[501], [502]]);
  expect(screen.getAllByTestId('document-file-name')).toHaveLength(1);
});

test('an answer without a temporary id turns the row red; choosing a file again starts again', async () => {
  const completed = draw();
  // The reply arrives but names no temporary id, so the row treats it as a failure.
  upload.mockResolvedValueOnce({});
  await fromGallery('blob:passport.jpg');
  await screen.findByTestId('document-row-uploadFailure');
  expect(completed).not.toHaveBeenCalled();

  upload.mockResolvedValueOnce({ temporary_media: { temporary_id: 503 } });
  // The same path that is refused after a finished upload is accepted here, because the earlier
  // attempt failed.
  await fromGallery('blob:passport.jpg');
  await screen.findByTestId('document-row-uploadFinished');
  expect(completed).toHaveBeenCalledWith(503);
});

test("a refused upload shows the server's message in Persian digits", async () => {
  draw();
  upload.mockRejectedValueOnce({ message: 'حجم فایل بیش از 5 مگابایت است' });
  await fromGallery('blob:big.jpg');
  await screen.findByTestId('document-row-uploadFailure');
  // The server's text holds an ASCII 5 and the toast a Persian ۵; the rest of the message is
  // unchanged.
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ content: 'حجم فایل بیش از ۵ مگابایت است', duration: 4000 }),
  );
});

// The answers are wrapped in functions because the table is built before beforeEach runs; anything
// queued at that point would be reset away.
test.each([
  [
    'a cancelled camera',
    () =>
      launchCamera.mockResolvedValueOnce({
        assets: [],
        errorMessage: 'User cancelled image selection',
      }),
    0,
  ],
  [
    'a cancelled gallery',
    () => openPicker.mockRejectedValueOnce({ message: 'User cancelled image selection' }),
    1,
  ],
  [
    'a shot without a file size',
    () =>
      launchCamera.mockResolvedValueOnce({
        assets: [{ uri: 'file:///a.jpg', width: 9, height: 9 }],
      }),
    0,
  ],
] as const)('%s shows nothing and uploads nothing', async (_case, arrange, action) => {
  draw();
  arrange();
  await choose(action);
  expect(toast).not.toHaveBeenCalled();
  expect(upload).not.toHaveBeenCalled();
  expect(screen.queryByTestId('document-file-name')).not.toBeOnTheScreen();
});

// Neither message is the cancel text, and that is what separates a failure with a toast from the
// silent cases above.
test.each([
  [
    'the camera',
    0,
    () => launchCamera.mockResolvedValueOnce({ assets: [], errorMessage: 'camera_unavailable' }),
    'userInfo.oopsCameraNotWorked',
  ],
  [
    'the gallery',
    1,
    () => openPicker.mockRejectedValueOnce(new Error('denied')),
    'userInfo.galleryNotUsable',
  ],
] as const)('%s failing shows its toast', async (_case, action, arrange, key) => {
  draw();
  arrange();
  await choose(action);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ contentTx: key, duration: 4000 }));
});

test('a camera photo is taken at quality 0.5 and a long file name is cut at its start', async () => {
  draw();
  const name = 'IMG_20261228_passport_first_page_scan_high_resolution.jpg';
  launchCamera.mockResolvedValueOnce({
    assets: [
      {
        uri: `file:///data/cache/${name}`,
        fileSize: 4000,
        width: 9,
        height: 9,
        type: 'image/jpeg',
      },
    ],
  });
  // A promise that never settles holds the row in its pending state for the check at the end.
  upload.mockReturnValueOnce(new Promise(() => undefined));
  await choose(0);
  expect(launchCamera).toHaveBeenCalledWith({ mediaType: 'photo', quality: 0.5 });
  const shown = await screen.findByTestId('document-file-name');
  expect(shown).toHaveTextContent(name);
  // The shortening is done by the native text at layout, which does not happen in this test. The
  // full name is therefore still in the tree, and the props are what can be checked.
  expect(shown.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'head' });
  expect(screen.getByTestId('document-row-uploadPending')).toBeTruthy();
});
