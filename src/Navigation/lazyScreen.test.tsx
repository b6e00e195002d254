import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { translate } from '@/Translations';
import { lazyScreen, type ScreenModule } from './lazyScreen';

const Loaded = ({ name }: { name: string }) => <Text>{`loaded ${name}`}</Text>;

/** A chunk that arrives (or fails) when the test says so. */
function controlledChunk() {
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
  await act(async () => chunk.last().resolve({ default: Loaded }));
  expect(screen.getByText('loaded x')).toBeTruthy();
  expect(chunk.load).toHaveBeenCalledTimes(1);
});

test('a chunk that fails shows the retry view, and the retry loads it again', async () => {
  const chunk = controlledChunk();
  const Screen = lazyScreen(chunk.load);
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Screen name="y" />);
  await act(async () => chunk.last().reject(new Error('chunk failed')));
  expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
  quiet.mockRestore();

  fireEvent.press(screen.getByRole('button', { name: translate('tryAgain') }));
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
    render(<Screen name="b" />);
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(screen.getByText('loaded b')).toBeTruthy();
  });

  test("brought by another way, as the loader's peek tells", () => {
    const load = Object.assign(
      jest.fn(() => new Promise<ScreenModule<{ name: string }>>(() => {})),
      {
        peek: () => Loaded,
      },
    );
    const Screen = lazyScreen(load);
    render(<Screen name="c" />);
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(screen.getByText('loaded c')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  test('asked for at once when told to, before any drawing', async () => {
    jest.useFakeTimers();
    const chunk = controlledChunk();
    lazyScreen(chunk.load, { loadAtOnce: true });
    expect(chunk.load).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(chunk.load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
