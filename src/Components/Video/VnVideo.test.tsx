import { act, render, screen } from '@testing-library/react-native';
import { VnVideo } from './VnVideo';

type Listener = (payload: unknown) => void;

// A player whose status the test reports, as the platform's player would.
const mockListeners = new Map<string, Set<Listener>>();
/**
 * Wrapped in act so that state changes caused by the listeners are rendered before the next
 * expectation. An event without listeners does nothing.
 */
const report = (event: string, payload: unknown) =>
  act(() => mockListeners.get(event)?.forEach((listener) => listener(payload)));

// Jest hoists this call above the imports, so the factory may refer to outer variables only when
// their names start with "mock", as mockListeners does.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const player = {
    playing: false,
    loop: false,
    play: () => undefined,
    pause: () => undefined,
    addListener: (event: string, listener: Listener) => {
      if (!mockListeners.has(event)) mockListeners.set(event, new Set());
      mockListeners.get(event)!.add(listener);
      return { remove: () => mockListeners.get(event)?.delete(listener) };
    },
    removeListener: () => undefined,
    removeAllListeners: () => undefined,
    emit: () => undefined,
  };
  return {
    useVideoPlayer: (_source: string, setup?: (created: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => createElement(View, { ...props, testID: 'player-view' }),
  };
});

// The map is shared by the whole module, so listeners left from one test would otherwise hear the
// next one's reports.
beforeEach(() => mockListeners.clear());

const controlsShown = () => screen.getByTestId('player-view').props.nativeControls;

test("the video plays under the player's own controls", () => {
  render(<VnVideo url="https://shop.example/v.mp4" />);
  expect(controlsShown()).toBe(true);
  report('statusChange', { status: 'readyToPlay' });
  expect(controlsShown()).toBe(true);
});

test('a video that cannot play keeps no controls, and says so to its caller', () => {
  const onError = jest.fn();
  render(<VnVideo url="https://shop.example/gone.mp4" onError={onError} />);
  report('statusChange', { status: 'error', error: { message: 'gone' } });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(controlsShown()).toBe(false);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
