/*
 * Drives lazily loaded and directly bounded screens through loading, arrival, failure and retry,
 * with chunks that settle only when a test says so. A rejected load must lead to the
 * script-failure view, whose retry calls the loader again; an error thrown while drawing must lead
 * to the draw-failure view, whose retry mounts the screen anew and leaves the loader alone. The
 * default views are told apart by their test ids. The last test swaps in the app's own views on a
 * shared object, and so has to put the defaults back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { translate } from '@/Translations';
import { renderWithStore } from '@/Shared/testing/testStore';
import { boundedScreen, lazyScreen, lazyScreenViews, type ScreenModule } from './lazyScreen';
import { installLazyScreenFrame } from './lazyScreenFrame';

const Loaded = ({ name }: { name: string }) => <Text>{`loaded ${name}`}</Text>;

/** A chunk that arrives (or fails) when the test says so. */
function controlledChunk() {
  // Each call of `load` adds an entry, so after a retry `last()` settles the newest request and
  // not the one that already failed. It holds nothing until the lazy screen is first rendered, as
  // `React.lazy` calls its loader only then.
  const pending: {
    resolve: (m: ScreenModule<{ name: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<{ name: string }>>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, last: () => pending[pending.length - 1] };
}

test('shows the loading view until the chunk arrives, then the screen with its props', async () => {
  const chunk = controlledChunk();
  const Screen = lazyScreen(chunk.load);
  render(<Screen name="x" />);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  // The asynchronous `act` lets the promise chain and React's repeated render finish before the
  // screen is looked up.
  await act(async () => chunk.last().resolve({ default: Loaded }));
  expect(screen.getByText('loaded x')).toBeTruthy();
  expect(chunk.load).toHaveBeenCalledTimes(1);
});

test('a chunk that fails shows the retry view, and the retry loads it again', async () => {
  const chunk = controlledChunk();
  const Screen = lazyScreen(chunk.load);
  // React logs errors that a boundary catches; the log is silenced only while the failure is
  // expected.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Screen name="y" />);
  await act(async () => chunk.last().reject(new Error('chunk failed')));
  expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
  quiet.mockRestore();

  fireEvent.press(screen.getByRole('button', { name: translate('tryAgain') }));
  // The retry puts a new `lazy` in place and remounts the boundary under a new key, so the second
  // load has begun by the time the press returns.
  expect(chunk.load).toHaveBeenCalledTimes(2);
  await act(async () => chunk.last().resolve({ default: Loaded }));
  expect(screen.getByText('loaded y')).toBeTruthy();
});

describe('a script that is already there draws its screen at once, without the loading view', () => {
  test('brought by an earlier mount of the same screen', async () => {
    const chunk = controlledChunk();
    const Screen = lazyScreen(chunk.load);
    const first = render(<Screen name="a" />);
    await act(async () => chunk.last().resolve({ default: Loaded }));
    first.unmount();
    // It has to be the same `Screen`: the loaded component is remembered per `lazyScreen` call,
    // and a mount reads it once, in its initial state.
    render(<Screen name="b" />);
    expect(screen.queryByTestId('lazy-screen-loading')).not.toBeOnTheScreen();
    expect(screen.getByText('loaded b')).toBeTruthy();
  });

  test("brought by another way, as the loader's peek tells", () => {
    // This promise never settles, so the text can only come from `peek`.
    const load = Object.assign(
      jest.fn(() => new Promise<ScreenModule<{ name: string }>>(() => {})),
      {
        peek: () => Loaded,
      },
    );
    const Screen = lazyScreen(load);
    render(<Screen name="c" />);
    expect(screen.queryByTestId('lazy-screen-loading')).not.toBeOnTheScreen();
    expect(screen.getByText('loaded c')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('a screen that fails to draw is told apart from a script that did not arrive', () => {
  /** A screen that throws while the test says its data is bad, and counts its mounts. */
  function fragileScreen() {
    // Kept outside the component, so the flag and the count survive each remount.
    const state = { bad: true, mounts: 0 };
    function Fragile({ name }: { name: string }) {
      useEffect(() => {
        // Effects run only after a draw that succeeded, so attempts that throw are not counted and
        // the one good retry leaves the count at 1.
        state.mounts += 1;
      }, []);
      if (state.bad) throw new Error('an object where a text belongs');
      return <Text>{`drawn ${name}`}</Text>;
    }
    return { state, Fragile };
  }

  test.each([
    ['arrived before the screen mounts (drawn at once)', true],
    ['arriving while the screen mounts', false],
  ])(
    'script %s: the draw-failure panel, whose retry draws the screen afresh without loading the script again',
    async (_case, before) => {
      const { state, Fragile } = fragileScreen();
      const chunk = controlledChunk();
      const load = Object.assign(chunk.load, {
        // Returning undefined sends the screen down the `lazy` path, so both ways of drawing meet
        // the same error.
        peek: () => (before ? (Fragile as never) : undefined),
      });
      const Screen = lazyScreen(load);
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(<Screen name="z" />);
      if (!before) await act(async () => chunk.last().resolve({ default: Fragile as never }));
      expect(screen.getByTestId('screen-draw-failed')).toBeTruthy();
      expect(screen.queryByTestId('lazy-screen-failed')).not.toBeOnTheScreen();
      quiet.mockRestore();
      // Zero when `peek` supplied the screen, one when the chunk was loaded; the retry must leave
      // either number as it is.
      const loads = chunk.load.mock.calls.length;

      state.bad = false;
      fireEvent.press(screen.getByRole('button', { name: translate('tryAgain') }));
      expect(await screen.findByText('drawn z')).toBeTruthy();
      expect(chunk.load).toHaveBeenCalledTimes(loads);
      // Mounted afresh, so the screen's loads run again.
      expect(state.mounts).toBe(1);
    },
  );

  test('a screen that still fails after a retry shows the panel again, and a later retry draws it', async () => {
    const { state, Fragile } = fragileScreen();
    const Screen = boundedScreen(Fragile);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen name="w" />);
    // The data is still bad: the retry clears the failure and draws under a new key, the screen
    // throws again, and the same boundary has to catch it a second time.
    fireEvent.press(screen.getByRole('button', { name: translate('tryAgain') }));
    expect(screen.getByTestId('screen-draw-failed')).toBeTruthy();
    quiet.mockRestore();
    state.bad = false;
    fireEvent.press(screen.getByRole('button', { name: translate('tryAgain') }));
    expect(screen.getByText('drawn w')).toBeTruthy();
  });

  test("in the app's frame: the error panel, with the way back where there is a screen to go back to", () => {
    // A copy, because installing the frame changes the shared object itself; the other tests rely
    // on the default views restored from it at the end.
    const views = { ...lazyScreenViews };
    installLazyScreenFrame();
    const { Fragile } = fragileScreen();
    const Screen = boundedScreen(Fragile);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const canGoBack of [false, true]) {
      const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
      const { unmount } = renderWithStore(<Screen name="v" {...({ navigation } as object)} />);
      const panel = screen.getByTestId('screen-draw-failed');
      expect(within(panel).getByText(translate('errorPageMessage'))).toBeTruthy();
      // A query instead of a get, as the first pass expects no button and must receive null.
      const back = within(panel).queryByRole('button', { name: translate('return') });
      if (canGoBack) {
        fireEvent.press(back!);
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
      } else expect(back).toBeNull();
      // Without this the second pass would find two panels, and `getByTestId` would throw.
      unmount();
    }
    quiet.mockRestore();
    Object.assign(lazyScreenViews, views);
  });
});
