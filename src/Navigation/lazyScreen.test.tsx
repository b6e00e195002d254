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
