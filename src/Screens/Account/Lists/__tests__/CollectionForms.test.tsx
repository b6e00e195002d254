/*
 * Tests two forms: one creates or edits a list, the other sets a product's priority and note or
 * removes the product. The `draw` helper signs in on a store from `web` and renders the given
 * screen, whose starting values and callbacks come from its route parameters. Tests fill in
 * fields, press confirm, and compare the recorded request bodies with what was entered. Leaving a
 * form is seen only as calls on the mocked NavigationService, so the screen stays mounted after a
 * save and can be used again in the same test.
 */
import http from 'http';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import CreateOrUpdateCollectionPage from '../CreateOrUpdateCollectionPage';
import UpdateCollectionProductPage from '../UpdateCollectionProductPage';

// The loader stands still here: its animation's timers would crowd out the replies the tests wait for.
jest.mock('@/Components/Button/DotsLoader', () => {
  const { View } = jest.requireActual('react-native');
  return { DotsLoader: () => <View testID="dots-loader" /> };
});
jest.mock('@/Services/NavigationService');
// Fresh sockets: a kept-alive one the stand-in has just closed would fail a POST with a reset.
http.globalAgent = new http.Agent({ keepAlive: false });

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
const goBack = NavigationService.goBack as jest.Mock;
beforeEach(() => jest.clearAllMocks());

/**
 * Takes the element ready-made, so both forms share the same signed-in setup. The store must be
 * signed in before the render, as these tests save on the user's behalf.
 */
async function draw(element: React.ReactElement) {
  const store = await web.store();
  await signIn(store);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const form = (params: Record<string, unknown> = {}) => (
  // The screen reads only its route's parameters.
  <CreateOrUpdateCollectionPage route={{ params } as never} navigation={{} as never} />
);
const confirm = () => screen.getByTestId('collection-confirm');
/**
 * Reads the disabled flag from the accessibility state. A missing state counts as enabled, so a
 * check for `true` relies on the button reporting the flag whenever it is disabled.
 */
const enabled = () => !confirm().props.accessibilityState?.disabled;
/**
 * Comparing the whole array of bodies checks the number of requests as well as their content: a
 * second save would add an entry and fail the comparison.
 */
const bodiesOf = (path: string) => web.requests(path).map((r) => r.body);

describe('the list form', () => {
  test('a new list: empty fields, the counter at 0, then a save that reopens the sheet and reloads', async () => {
    const onReload = jest.fn();
    const onPDPPresentPress = jest.fn();
    await draw(form({ onReload, onPDPPresentPress }));
    expect(screen.getByTestId('collection-title').props.value).toBe('');
    expect(screen.getByText('۰ از ۲۵۶ کاراکتر')).toBeTruthy();
    expect(enabled()).toBe(false);

    // "ab" is in Latin letters and also one short of the three-character minimum. The Persian
    // title that follows passes both rules.
    fireEvent.changeText(screen.getByTestId('collection-title'), 'ab');
    expect(screen.getByTestId('collection-title-alert-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('collection-title'), 'هدیه تولد');
    fireEvent.changeText(screen.getByTestId('collection-description'), 'برای تولد 30 سالگی');
    expect(screen.getByTestId('collection-title-alert')).toBeTruthy();
    // The description has 18 characters, spaces included: 4 + 1 + 4 + 1 + 2 + 1 + 5. The Latin
    // digits of 30 neither turn the text into a Latin one nor get converted in the request body,
    // while the counter itself is drawn in Persian digits.
    expect(screen.getByText('۱۸ از ۲۵۶ کاراکتر')).toBeTruthy();
    expect(enabled()).toBe(true);
    fireEvent.press(confirm());
    // Pressed again before the reply; the single body expected below shows that the second press
    // sends nothing.
    fireEvent.press(confirm());
    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    expect(bodiesOf('/v1/public-lists/add/')).toEqual([
      { title: 'هدیه تولد', description: 'برای تولد 30 سالگی' },
    ]);
    expect(onPDPPresentPress).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused creation keeps the form with the button enabled again', async () => {
    web.standin.controls.addOverride({
      path: '/v1/public-lists/add/',
      status: 400,
      body: { status: 400, data: null, message: 'این نام تکراری است' },
    });
    const onReload = jest.fn();
    await draw(form({ onReload }));
    fireEvent.changeText(screen.getByTestId('collection-title'), 'هدیه تولد');
    fireEvent.changeText(screen.getByTestId('collection-description'), 'برای مریم');
    fireEvent.press(confirm());
    await waitFor(() => expect(web.requests('/v1/public-lists/add/')).toHaveLength(1));
    // The request is recorded before its refusal has been handled, so a second wait is needed. The
    // confirm text coming back marks the end of the pending state, and only then do the checks
    // below mean anything.
    await waitFor(() => expect(screen.getByText('تایید و ادامه')).toBeTruthy(), { timeout: 8000 });
    expect(enabled()).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    expect(onReload).not.toHaveBeenCalled();
    // The typed title must survive a refusal, so the user can change it and try again.
    expect(screen.getByTestId('collection-title').props.value).toBe('هدیه تولد');
  });

  test('an edit saves at once and returns to the list, which reloads with the lists page', async () => {
    const onReload = jest.fn();
    const onReloadCollectionPage = jest.fn();
    await draw(
      form({
        collectionInfo: {
          id: 61,
          code: 'autumn-picks',
          title: 'انتخاب‌های پاییزی',
          description: 'برای مهمانی‌ها',
        },
        onReload,
        onReloadCollectionPage,
      }),
    );
    expect(screen.getByText('ویرایش لیست')).toBeTruthy();
    // The stored title and description already meet the length and script rules, so an edit can be
    // confirmed before anything is typed.
    expect(enabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('collection-title'), 'پاییز امسال');
    fireEvent.press(confirm());
    await waitFor(() => expect(onReloadCollectionPage).toHaveBeenCalled());
    // Both fields are sent although only the title was changed; the untouched description comes
    // from `collectionInfo`.
    expect(bodiesOf('/v1/public-lists/61/update/')).toEqual([
      { title: 'پاییز امسال', description: 'برای مهمانی‌ها' },
    ]);
    // The callback received as `onReloadCollectionPage` is passed on under the name `onReload`,
    // which is the parameter the details page reads. Mixing up the two would make a later removal
    // there reload the wrong page.
    expect(navigate).toHaveBeenCalledWith('CollectionDetailsPage', {
      code: 'autumn-picks',
      onReload: onReloadCollectionPage,
    });
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

describe("a product's priority and note", () => {
  const page = (params: Record<string, unknown>) => (
    <UpdateCollectionProductPage route={{ params } as never} navigation={{} as never} />
  );
  const base = { publicListCode: 'autumn-picks', publicListId: 61, productId: 4104 };

  test('the slider reporting −4 keeps 4, shows its label and is sent with the note', async () => {
    const onReload = jest.fn();
    const onReloadCollectionPage = jest.fn();
    await draw(page({ ...base, onReload, onReloadCollectionPage }));
    // No priority was passed in, so the slider has no label until it reports a value.
    expect(screen.queryByTestId('slider-value-4104')).not.toBeOnTheScreen();
    // The slider works on a negated scale: -4 is rounded, its sign is dropped, and 4 is kept,
    // which has the label "بالا". Sending the raw value would put a number outside 1 to 5 in the
    // body.
    fireEvent(screen.getByTestId('slider-4104'), 'valueChange', -4);
    expect(screen.getByTestId('slider-value-4104')).toHaveTextContent('بالا');
    fireEvent.changeText(screen.getByTestId('collection-product-note'), 'برای یلدا');
    fireEvent.press(screen.getByTestId('collection-product-confirm'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // `color_or_size` is sent as an empty string when the route gives none, unlike a missing
    // priority, which is left out.
    expect(bodiesOf('/v1/public-lists/61/products/4104/update/')).toEqual([
      { description: 'برای یلدا', priority: 4, color_or_size: '' },
    ]);
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(onReloadCollectionPage).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CollectionDetailsPage', {
      code: 'autumn-picks',
      onReload: onReloadCollectionPage,
    });
  });

  test('a save without a priority sends none; a removal takes the product out', async () => {
    await draw(page({ ...base, colorOrSize: 'مشکی' }));
    fireEvent.press(screen.getByTestId('collection-product-confirm'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Without a priority the key is absent, not 0 or null, since only whole numbers from 1 to 5
    // may be sent. The colour or size from the route goes back unchanged.
    expect(bodiesOf('/v1/public-lists/61/products/4104/update/')).toEqual([
      { description: '', color_or_size: 'مشکی' },
    ]);
    fireEvent.press(screen.getByTestId('collection-product-remove'));
    // The count includes the save's navigation, so the second call belongs to the removal.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(web.requests('/v1/public-lists/61/products/4104/remove/')).toHaveLength(1);
  });

  test('opened with priority 4 it shows "بالا" and sends 4 untouched', async () => {
    await draw(page({ ...base, priority: 4, description: 'قبلی' }));
    expect(screen.getByTestId('slider-value-4104')).toHaveTextContent('بالا');
    fireEvent.press(screen.getByTestId('collection-product-confirm'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The 4 from the route is already on the kept scale and must pass through without the slider
    // being moved.
    expect(bodiesOf('/v1/public-lists/61/products/4104/update/')).toEqual([
      { description: 'قبلی', priority: 4, color_or_size: '' },
    ]);
  });
});
