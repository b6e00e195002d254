/*
 * Mounts one review card over a Redux store backed by this file's fake web service, then checks
 * what the shopper sees and which requests went out. `draw` prepares the store, signs in if asked
 * and renders; `layBodyOut` then supplies the text height that decides whether the "more" button
 * appears. The reaction tests press a button, wait for the answer to reach the screen and compare
 * the request log. The id 410101 ties the card to the service's record, the seeded likes and the
 * request paths, so it has to change in all of them together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { convertToFaDigits } from '@/Helpers';
import type { CommentObject } from '@/Store/commentRecords';
import { getProductComments } from '@/Store/productSlice';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { colors } from '@/Theme';
import { reactionsOf } from '../../../../standin/routes/products';
import { TEST_USER } from '../../../../standin/state';
import { CommentItem } from '../Comments/CommentItem';

const web = standinForFile();

/**
 * Signing in comes before the render, so the card mounts with the session in place. Signed-out
 * cases pass false and keep the returned store to sign in later. A field the caller omits stays
 * undefined, which the card treats differently from null in the score tests.
 */
async function draw(comment: Partial<CommentObject>, signedIn = true) {
  const store = await web.store();
  if (signedIn) await signIn(store);
  render(
    <Provider store={store}>
      <CommentItem comment={{ id: 410101, ...comment }} onMediaPress={jest.fn()} />
    </Provider>,
  );
  return store;
}

/** The body laid out as this many lines of its 26-point line height. */
function layBodyOut(lines: number) {
  // The test renderer does no layout of its own, so the event is fired by hand. Three lines give a
  // height of 3 × 26 = 78.
  fireEvent(screen.getByTestId('comment-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 26 } },
  });
}

const like = () => screen.getByTestId('comment-like');
const report = () => screen.getByTestId('comment-report');
/**
 * A button without an accessibility state, or without a selected flag in it, counts as off.
 */
const isOn = (button: ReturnType<typeof like>) =>
  Boolean(button.props.accessibilityState?.selected);

describe('the review text', () => {
  test('three lines show two and "more"; pressed, all of them and "less"', async () => {
    await draw({ body: 'یک\nدو\nسه' });
    layBodyOut(3);
    expect(screen.getByTestId('comment-body').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('مشاهده بیشتر'));
    expect(screen.getByTestId('comment-body').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('مشاهده کمتر')).toBeTruthy();
  });

  // Two lines are the limit that still fits without a button. Zero stands for an empty body, which
  // is laid out with height 0.
  test.each([1, 2, 0])('%s lines show no button', async (lines) => {
    await draw({ body: lines ? 'یک' : '' });
    layBodyOut(lines);
    expect(screen.queryByText('مشاهده بیشتر')).not.toBeOnTheScreen();
  });

  // Heights of 104 and then 52 imitate the text being clamped after it was measured. If the second
  // height replaced the first, the card would take the review for a short one and the shopper
  // could not expand it.
  test('the first layout counts: collapsing to two lines does not hide the button', async () => {
    await draw({ body: 'یک\nدو\nسه\nچهار' });
    layBodyOut(4);
    layBodyOut(2);
    expect(screen.getByText('مشاهده بیشتر')).toBeTruthy();
  });
});

describe('the head and the bought offer', () => {
  // Null and undefined differ here: a null score draws a box in the error colour, while a score
  // left out draws no box, as the next test shows.
  test.each([
    [4, colors.hintSuccess],
    [3, colors.hintCaution],
    [2, colors.hintCaution],
    [1, colors.hintError],
    [null, colors.hintError],
  ])('a score of %s colours its box', async (rate, colour) => {
    await draw({ rate });
    expect(screen.getByTestId('comment-rate-box')).toHaveStyle({ backgroundColor: colour });
  });

  test('a review without a score has no box; one without a recommendation keeps its space', async () => {
    await draw({ title: 'نظر من' });
    expect(screen.queryByTestId('comment-rate-box')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('user-recommendation')).not.toBeOnTheScreen();
  });

  test('a buyer’s review names the colour bought, a dot before it even without a seller', async () => {
    await draw({
      is_buyer: true,
      purchased_item: { color: { title: 'کرم', hex_code: '#F3E5C8' }, size: { title: 'L' } },
    });
    expect(screen.getByText('خریدار')).toBeTruthy();
    expect(screen.getByText('کرم')).toBeTruthy();
    // Two dots for two parts: one before the colour, one before the size.
    expect(screen.getAllByTestId('variant-info-dot')).toHaveLength(2);
  });

  test('someone who did not buy gets no badge and no offer, whatever the record holds', async () => {
    await draw({ is_buyer: false, purchased_item: { size: { title: 'L' } } });
    expect(screen.queryByText('خریدار')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('variant-info')).not.toBeOnTheScreen();
  });
});

describe('like and report', () => {
  test('a review without reactions shows ۰ likes and the report button no number', async () => {
    await draw({});
    expect(screen.getByText('۰')).toBeTruthy();
    expect(isOn(like())).toBe(false);
    expect(isOn(report())).toBe(false);
  });

  test('like, then report: the service’s answer shows, and the like is withdrawn with one request', async () => {
    const store = await draw({});
    // The card is drawn without reactions, so the expected count cannot come from its props. It is
    // read from the service's own record before the press, and the like must then show that number
    // plus one.
    const reply = await store.dispatch(getProductComments({ productId: 4101 })).unwrap();
    const review = (reply?.comments as CommentObject[]).find((c) => c.id === 410101)!;
    const likes = review.reactions?.likes ?? 0;

    fireEvent.press(like());
    await waitFor(() => expect(isOn(like())).toBe(true));
    expect(screen.getByText(convertToFaDigits(likes + 1))).toBeTruthy();

    // The like has to be on before this press, otherwise the report would have nothing to
    // withdraw.
    fireEvent.press(report());
    await waitFor(() => expect(isOn(report())).toBe(true));
    await waitFor(() => expect(isOn(like())).toBe(false));
    // Withdrawing a like is a second post to the same path, because that endpoint toggles. The
    // order matters too: the report goes out first and the withdrawal follows it.
    expect(web.requests('/v1/comments/410101/').map((r) => r.path)).toEqual([
      '/v1/comments/410101/like/',
      '/v1/comments/410101/report/',
      '/v1/comments/410101/like/',
    ]);
  });

  test('a service that keeps both reactions gets one corrective request per press, no more', async () => {
    await draw({});
    // A report appears among the user's reactions as 'flag'. This answer holds both reactions
    // whatever is posted, so the correction can never succeed, and a card that kept correcting
    // would post without end.
    const both = {
      status: 200,
      message: '',
      data: { comment: { id: 410101, reactions: { likes: 3 }, user_reactions: ['like', 'flag'] } },
    };
    web.standin.controls.addOverride({ path: '/v1/comments/410101/*', method: 'POST', body: both });
    fireEvent.press(report());
    await waitFor(() => expect(web.requests('/v1/comments/410101/')).toHaveLength(2));
    // The count of two is already reached here; the pause gives a third request time to show
    // itself before the exact list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(web.requests('/v1/comments/410101/').map((r) => r.path)).toEqual([
      '/v1/comments/410101/report/',
      '/v1/comments/410101/like/',
    ]);
    expect(isOn(like())).toBe(true);
    expect(isOn(report())).toBe(true);
  });

  // The last column counts the likes sent after signing in. Without an earlier like, one post
  // turns it on. With one, the first post toggles it off and a second turns it on again, so the
  // log holds 1 + 2 = 3 posts including the refused one.
  test.each([
    ['not given before: one like after signing in', false, 1],
    ['given before: the withdrawn like is sent once more', true, 2],
  ])(
    'a like pressed signed out is applied once the shopper signs in, %s',
    async (_name, likedBefore, sentAfter) => {
      // Written straight into the service's state, so the earlier like exists without adding a
      // request to the log.
      if (likedBefore) reactionsOf(web.standin.state, TEST_USER.id).set(410101, new Set(['like']));
      const store = await draw({ reactions: { likes: 5 } }, false);
      fireEvent.press(like());
      await waitFor(() => expect(web.requests('/v1/comments/410101/like/')).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(isOn(like())).toBe(false);

      await act(() => signIn(store));
      await waitFor(() => expect(isOn(like())).toBe(true));
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      const likes = web.requests('/v1/comments/410101/like/');
      expect(likes).toHaveLength(1 + sentAfter);
      // The first entry is the signed-out press, so only the posts after it must carry an
      // authorization header.
      expect(likes.slice(1).every((r) => Boolean(r.headers.authorization))).toBe(true);
      expect(reactionsOf(web.standin.state, TEST_USER.id).get(410101)?.has('like')).toBe(true);
      expect(isOn(like())).toBe(true);
    },
  );

  test('a refused press changes nothing on the review', async () => {
    await draw({ reactions: { likes: 5 } }, false);
    fireEvent.press(like());
    await waitFor(() => expect(web.requests('/v1/comments/410101/like/')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The count stays at the 5 given in the props, so the press leaves no optimistic increment
    // behind.
    expect(screen.getByText('۵')).toBeTruthy();
    expect(isOn(like())).toBe(false);
  });
});
