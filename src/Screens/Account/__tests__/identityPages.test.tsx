import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MediaPicker } from '@/Platform/MediaPicker';
import { UploadFileServices } from '@/Services/API/UploadFileServices';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import type { UserObject } from '@/Store/types';
import { uploadsArea } from '../../../../standin/routes/uploads';
import EditUserIdPage from '../EditUserIdPage';
import IncompleteUserInfoPage from '../IncompleteUserInfoPage';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');
// A factory replaces the whole module, so an export that the code under test needs has to be
// listed here or it will be undefined.
jest.mock('@/Platform/MediaPicker', () => ({
  USER_CANCELLED: 'User cancelled image selection',
  MediaPicker: { launchCamera: jest.fn(), openPicker: jest.fn() },
}));
jest.mock('@/Services/API/UploadFileServices', () => ({
  UploadFileServices: { uploadForeignDocument: jest.fn() },
}));

const web = standinForFile();
const openPicker = MediaPicker.openPicker as jest.Mock;
const upload = UploadFileServices.uploadForeignDocument as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
const goBack = NavigationService.goBack as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps answers queued with `mockResolvedValueOnce`. The
  // resets drop those too, so an unused passport from one test cannot be handed to the next.
  openPicker.mockReset();
  upload.mockReset();
});

const updates = () => web.requests('/v1/profile/user/update/');
const button = () => screen.getByTestId('edit-user-submit');
/**
 * A button with no accessibility state counts as enabled.
 */
const enabled = () => !button().props.accessibilityState?.disabled;

/** A document the stand-in holds, as if it had been uploaded this run. */
function heldDocument(id: number) {
  uploadsArea(web.standin.state).push({
    temporary_id: id,
    storage_id: `tmp-${id}`,
    url: '',
    kind: 'documents',
    filename: 'passport.jpg',
    size: 64,
  });
  // The same id goes into the server's uploads area and the faked upload answer, and it is the id
  // the page later sends in `foreigner_temp_media_ids`.
  upload.mockResolvedValueOnce({ temporary_media: { temporary_id: id } });
}

/**
 * Callers tick the box first, because the upload section is not drawn while it is clear. The
 * picker and upload answers are queued before the press that uses them.
 */
async function uploadPassport(id: number) {
  heldDocument(id);
  openPicker.mockResolvedValueOnce({
    path: `blob:passport-${id}`,
    size: 64,
    mime: 'image/jpeg',
    width: 9,
    height: 9,
  });
  fireEvent.press(screen.getByTestId('upload-document-button'));
  // The action sheet appears after the first press, so its entry is awaited. The async `act` lets
  // the promises started by the press settle inside it.
  await act(async () => fireEvent.press(await screen.findByTestId('action-1')));
  // Returning before the upload has finished would let a test press save while the page still has
  // no document to send.
  await screen.findByTestId('document-row-uploadFinished');
}

const toggleBox = () => fireEvent.press(screen.getByTestId('check-box'));

async function drawWith(element: React.ReactElement) {
  const store = await web.store();
  // Signing in comes before the render, so the page is first drawn with a signed-in store.
  await signIn(store);
  render(<Provider store={store}>{element}</Provider>);
}

describe('the national id page', () => {
  const open = (initialData: UserObject = { national_identity_number: '0012345678' }) => {
    // The empty `navigation` object is enough because these pages leave through the mocked
    // `NavigationService`; a method called on it would throw. The double cast covers the members
    // left out.
    const props = {
      route: { key: 'id', name: 'EditUserIdPage', params: { initialData } },
      navigation: {},
    } as unknown as Parameters<typeof EditUserIdPage>[0];
    return drawWith(<EditUserIdPage {...props} />);
  };

  test('a new id typed in Persian digits is sent in ASCII, and the page returns to the info page', async () => {
    await open();
    expect(enabled()).toBe(false);
    // Only the last digit differs from the stored id, 9 in place of 8, and that is enough to turn
    // the button on.
    fireEvent.changeText(screen.getByTestId('national-id-input'), '۰۰۱۲۳۴۵۶۷۹');
    // Shown as typed, sent in ASCII.
    expect(screen.getByTestId('national-id-input').props.value).toBe('۰۰۱۲۳۴۵۶۷۹');
    expect(enabled()).toBe(true);
    fireEvent.press(button());
    // Pressed again while the first save is pending; the single request checked below shows that
    // the second press is ignored.
    fireEvent.press(button());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UserInfoPage'));
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body).toEqual({
      national_identity_number: '0012345679',
      is_foreigner: false,
      foreigner_temp_media_ids: [],
    });
  });

  test('pasted text with letters in it is refused: the field keeps the id and the button stays off', async () => {
    await open();
    // The text holds exactly ten digits, 0011122233, after its letters. Stripping the letters
    // would give a full-length id, so the unchanged field shows that the whole entry is refused.
    fireEvent.changeText(screen.getByTestId('national-id-input'), 'abc0011122233');
    expect(screen.getByTestId('national-id-input').props.value).toBe('0012345678');
    expect(enabled()).toBe(false);
  });

  test('ticking the box empties the field and makes it read-only; an upload is sent without an id', async () => {
    await open();
    toggleBox();
    const field = screen.getByTestId('national-id-input');
    expect(field.props).toMatchObject({ value: '', editable: false });
    // Ticking the box removes the id and no document exists yet, so there is nothing to save until
    // the upload below.
    expect(enabled()).toBe(false);
    await uploadPassport(501);
    expect(enabled()).toBe(true);
    fireEvent.press(button());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UserInfoPage'));
    // The body has no id member at all, instead of an empty one.
    expect(updates()[0].body).toEqual({ is_foreigner: true, foreigner_temp_media_ids: [501] });
  });

  test('clearing the box after an upload drops the document, so a typed id is sent', async () => {
    await open();
    toggleBox();
    await uploadPassport(502);
    // The finished upload must be forgotten here. If it stayed, the body below would carry 502 in
    // its list next to a typed id.
    toggleBox();
    expect(screen.queryByTestId('upload-document-section')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('national-id-input'), '1234567890');
    fireEvent.press(button());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UserInfoPage'));
    expect(updates()[0].body).toEqual({
      national_identity_number: '1234567890',
      is_foreigner: false,
      foreigner_temp_media_ids: [],
    });
  });

  test('a user stored as a foreign national opens with the box ticked and the id read-only', async () => {
    // Opening with the box already ticked keeps the stored id in view, unlike ticking it by hand,
    // which empties the field.
    await open({ national_identity_number: '0012345678', is_foreigner: true });
    expect(screen.getByTestId('check-box').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('national-id-input').props).toMatchObject({
      // A stored id is shown in the digits it is held in, as every typed number is.
      value: '0012345678',
      editable: false,
    });
    expect(screen.getByTestId('upload-document-section')).toBeTruthy();
    // The section is drawn without a file name because no document has been chosen in this visit.
    expect(screen.queryByTestId('document-file-name')).not.toBeOnTheScreen();
  });

  test('a refused id shows the server’s words under the field; the button works again and a new entry clears them', async () => {
    await open();
    const refusal = 'کد ملی باید ۱۰ رقم باشد';
    // Five digits are enough to press the button: this page leaves the length to the server, whose
    // refusal then appears under the field.
    fireEvent.changeText(screen.getByTestId('national-id-input'), '۱۲۳۴۵');
    fireEvent.press(button());
    await screen.findByText(refusal);
    expect(updates()[0].body).toMatchObject({ national_identity_number: '12345' });
    expect(button().props.accessibilityState?.busy).toBe(false);
    expect(enabled()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // The sixth digit is still too few, so the message goes because the entry changed, not because
    // the id became valid.
    fireEvent.changeText(screen.getByTestId('national-id-input'), '۱۲۳۴۵۶');
    expect(screen.queryByText(refusal)).not.toBeOnTheScreen();
  });

  test('an answer without the record ends the loader and the button can be pressed again', async () => {
    await open();
    // The override answers one request with status 200 but no user record, which the page must
    // treat as a failure. The second press then reaches the normal route and succeeds.
    web.standin.controls.addOverride({
      path: '/v1/profile/user/update/',
      status: 200,
      body: { status: 200, data: {}, message: '' },
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId('national-id-input'), '1234567890');
    fireEvent.press(button());
    // Waiting for the request first keeps the next check from passing on a button that is not busy
    // because the save has not begun.
    await waitFor(() => expect(updates()).toHaveLength(1));
    await waitFor(() => expect(button().props.accessibilityState?.busy).toBe(false));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(button());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UserInfoPage'));
    expect(updates()).toHaveLength(2);
    expect(screen.getByTestId('national-id-input').props.value).toBe('1234567890');
  });
});

describe('the incomplete info page', () => {
  const open = (onNavigateToShipmentPage?: () => void) => {
    const props = {
      route: {
        key: 'incomplete',
        name: 'IncompleteUserInfoPage',
        params: onNavigateToShipmentPage ? { onNavigateToShipmentPage } : undefined,
      },
      navigation: {},
    } as unknown as Parameters<typeof IncompleteUserInfoPage>[0];
    return drawWith(<IncompleteUserInfoPage {...props} />);
  };

  const fillNames = () => {
    fireEvent.changeText(screen.getByTestId('first-name-input'), 'رضا');
    fireEvent.changeText(screen.getByTestId('last-name-input'), 'کریمی');
  };

  test('starts empty; names and an id in Persian digits save once and run the purchase step once', async () => {
    const again = jest.fn();
    await open(again);
    expect(screen.getByTestId('first-name-input').props.value).toBe('');
    fillNames();
    // Nine digits with both names filled keep the button off, and the tenth below turns it on.
    // This page does check the length, unlike the national id page.
    fireEvent.changeText(screen.getByTestId('national-id-input'), '۰۰۱۲۳۴۵۶۷');
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('national-id-input'), '۰۰۱۲۳۴۵۶۷۸');
    expect(enabled()).toBe(true);
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(again).toHaveBeenCalledTimes(1));
    // `waitFor` stops at the first call, so a second one arriving shortly after would go unseen.
    // The extra 300 ms of real time gives it the chance to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(again).toHaveBeenCalledTimes(1);
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body).toEqual({
      first_name: 'رضا',
      last_name: 'کریمی',
      national_identity_number: '0012345678',
      is_foreigner: false,
      foreigner_temp_media_ids: [],
    });
    // The callback takes the place of going back, so the page must not do both.
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a refused save shows the server’s words, never runs the purchase step and leaves the entries to try again', async () => {
    const again = jest.fn();
    await open(again);
    // Refuses one request only, so the retry at the end meets the normal route with the same
    // entries.
    web.standin.controls.addOverride({
      path: '/v1/profile/user/update/',
      status: 422,
      body: { status: 422, data: null, message: 'کد ملی نامعتبر است' },
      times: 1,
    });
    fillNames();
    fireEvent.changeText(screen.getByTestId('national-id-input'), '0012345678');
    fireEvent.press(button());
    await waitFor(() => expect(updates()).toHaveLength(1));
    await waitFor(() => expect(button().props.accessibilityState?.busy).toBe(false));
    expect(screen.getByText('کد ملی نامعتبر است')).toBeTruthy();
    expect(again).not.toHaveBeenCalled();
    expect(screen.getByTestId('first-name-input').props.value).toBe('رضا');
    fireEvent.press(button());
    // Checked without waiting: the old message goes as soon as the new attempt starts, before its
    // answer arrives.
    expect(screen.queryByText('کد ملی نامعتبر است')).not.toBeOnTheScreen();
    await waitFor(() => expect(again).toHaveBeenCalledTimes(1));
  });

  test('a foreign national saves the document without an id; without a callback the page goes back', async () => {
    await open();
    fillNames();
    // An id is typed first so that the empty field below is the work of the box and not just the
    // starting state.
    fireEvent.changeText(screen.getByTestId('national-id-input'), '12345');
    toggleBox();
    expect(screen.getByTestId('national-id-input').props).toMatchObject({
      value: '',
      editable: false,
    });
    expect(enabled()).toBe(false);
    await uploadPassport(601);
    expect(enabled()).toBe(true);
    fireEvent.press(button());
    // `open` was called without a callback, so a successful save ends in `goBack`.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(updates()[0].body).toEqual({
      first_name: 'رضا',
      last_name: 'کریمی',
      is_foreigner: true,
      foreigner_temp_media_ids: [601],
    });
  });

  test('clearing the box after an upload drops the document: the id typed afterwards is sent', async () => {
    const again = jest.fn();
    await open(again);
    fillNames();
    toggleBox();
    await uploadPassport(602);
    toggleBox();
    // The names are still filled, but ticking the box emptied the id and clearing it dropped the
    // document, so neither kind of proof is left.
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('national-id-input'), '0012345678');
    fireEvent.press(button());
    await waitFor(() => expect(again).toHaveBeenCalledTimes(1));
    // The names are left out of this comparison. The empty list is still strict, since
    // `toMatchObject` compares array lengths, so a leftover 602 would fail.
    expect(updates()[0].body).toMatchObject({
      national_identity_number: '0012345678',
      is_foreigner: false,
      foreigner_temp_media_ids: [],
    });
  });
});
