/*
 * Exercises the page of the user's own reviews through its chips, sheets and rows, with a test
 * service behind the store. The page opens on the products waiting for a review, so tests about
 * written reviews first wait for that list and then press the second chip. Request counts tell a
 * local change of the list from a reload. The last group checks when a long text offers to show
 * more.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { presets } from '@/Components/Text';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { colors } from '@/Theme';
import UserCommentsPage from '../UserCommentsPage';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
beforeEach(() => jest.clearAllMocks());

/**
 * The user is signed in before the page renders, so its first request already belongs to a
 * signed-in session.
 */
async function open() {
  const store = await web.store();
  await signIn(store);
  render(
    <Provider store={store}>
      <UserCommentsPage />
    </Provider>,
  );
  return store;
}

test('the page opens on the products waiting for a review, each with its write link', async () => {
  await open();
  const waiting = await screen.findByTestId('waiting-4101');
  expect(web.requests('/v1/profile/comments/wait-for-comments/')[0].queryText).toBe('page=1');
  // A waiting product has no review to edit or remove, so the page gives its row no handler for
  // the more button.
  expect(within(waiting).queryByTestId('self-comment-more')).not.toBeOnTheScreen();
  expect(within(waiting).queryByTestId('product-thumbnail-badge')).not.toBeOnTheScreen();
  fireEvent.press(within(waiting).getByText('نوشتن دیدگاه'));
  expect(navigate).toHaveBeenCalledWith('AddCommentPage', {
    productId: 4101,
    productName: 'مانتو کتان بلند',
  });
  // Pressing the chip already chosen asks for nothing.
  fireEvent.press(screen.getByText('در انتظار دیدگاه'));
  expect(web.requests('/v1/profile/comments/wait-for-comments/')).toHaveLength(1);
});

// The same review is removed twice: the first attempt is refused, the second goes through. Its
// neighbour 90000 must survive both.
test('a removal the server refuses keeps the review; one it accepts takes it out without a reload', async () => {
  await open();
  await screen.findByTestId('waiting-4101');
  fireEvent.press(screen.getByTestId('filter-bar-tab-2'));
  const first = await screen.findByTestId('self-comment-90001');
  expect(screen.getByTestId('self-comment-90000')).toBeTruthy();
  expect(within(first).getByText('تأیید شده')).toBeTruthy();

  // Walks the full path of a removal: the row's more button, the second action, then the
  // confirming button. Each sheet is awaited, since it appears after the press.
  const remove = async (id: number) => {
    fireEvent.press(
      within(screen.getByTestId(`self-comment-${id}`)).getByTestId('self-comment-more'),
    );
    fireEvent.press(await screen.findByTestId('action-2'));
    fireEvent.press(await screen.findByRole('button', { name: 'حذف' }));
  };

  // The refusal is used up by one request, so the second attempt gets the service's usual answer.
  web.standin.controls.addOverride({
    path: '/v1/comments/90001/remove/',
    status: 400,
    body: { status: 400, data: null, message: 'این دیدگاه قابل حذف نیست' },
    times: 1,
  });
  await remove(90001);
  await waitFor(() => expect(web.requests('/v1/comments/90001/remove/')).toHaveLength(1));
  // Seeing the request does not mean its reply has been handled. Waiting one turn of the event
  // loop gives the page time to react before the row is checked; otherwise the check could pass
  // too early.
  await new Promise((resolve) => setImmediate(resolve));
  expect(screen.getByTestId('self-comment-90001')).toBeTruthy();

  await remove(90001);
  await waitFor(() => expect(web.requests('/v1/comments/90001/remove/')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('self-comment-90001')).not.toBeOnTheScreen());
  expect(screen.getByTestId('self-comment-90000')).toBeTruthy();
  // One request in total: the accepted removal took the row out of the loaded list without
  // fetching it again.
  expect(web.requests('/v1/profile/comments/user-comments/')).toHaveLength(1);
});

test('a user without reviews sees the chips and the empty picture', async () => {
  // Only the reviews reply is emptied. The waiting list still loads normally, which is why the
  // test can wait for the list before switching.
  web.standin.controls.addOverride({
    path: '/v1/profile/comments/user-comments/',
    body: {
      status: 200,
      data: { comments: [], pager: { current_page: 1, total_pages: 1 } },
      message: '',
    },
  });
  await open();
  await screen.findByTestId('user-comments-list');
  fireEvent.press(screen.getByTestId('filter-bar-tab-2'));
  expect(await screen.findByText('موردی یافت نشد')).toBeTruthy();
  // The chips remain beside the empty message, so the user can go back to the other list.
  expect(screen.getByText('در انتظار دیدگاه')).toBeTruthy();
});

describe('a review without media', () => {
  // Six repeats make a text of some length, and trim drops the blank left after the last one.
  const BODY = 'جنس پارچه خوب است و دوختش تمیز. '.repeat(6).trim();
  // The body style's own line height, or 16 when the preset gives none, so the heights below
  // follow the theme.
  const LINE = presets(colors).bodyTwo.lineHeight ?? 16;

  // Heights are counted in lines. With a line of 16, four lines make 64 and run past the limit,
  // while two make 32 and sit exactly on it, which must still count as fitting.
  test.each([
    ['runs past its two lines: it opens whole', 4, true],
    ['fits its two lines: it has nothing more to show', 2, false],
  ])('%s', async (_name, lines, opens) => {
    // No files field at all: only the text's length can offer the show-more control.
    web.standin.controls.addOverride({
      path: '/v1/profile/comments/user-comments/',
      body: {
        status: 200,
        message: '',
        data: {
          comments: [
            {
              id: 91000,
              title: 'پارچه خوب',
              body: BODY,
              rate: 4,
              recommend: 'recommended',
              product: { id: 4107, title_fa: 'پیراهن نخی', images: { main: { url: '' } } },
              notice: { text: 'تأیید شده', icon: { name: 'vexo-content-check' } },
            },
          ],
          pager: { current_page: 1, total_pages: 1 },
        },
      },
    });
    await open();
    await screen.findByTestId('waiting-4101');
    fireEvent.press(screen.getByTestId('filter-bar-tab-2'));
    const review = await screen.findByTestId('self-comment-91000');
    // The test renderer does no layout, so the measured height has to be reported by hand.
    fireEvent(within(review).getByTestId('self-comment-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: lines * LINE } },
    });
    const more = within(review).queryByText('مشاهده بیشتر');
    expect(more !== null).toBe(opens);
    // The case that fits ends here, as there is nothing to press.
    if (!more) return;
    fireEvent.press(more);
    expect(within(review).getByTestId('self-comment-full-body')).toHaveTextContent(BODY);
  });
});
