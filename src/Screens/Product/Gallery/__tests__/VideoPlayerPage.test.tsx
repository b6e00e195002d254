/*
 * Checks which player a video address opens in and what closes the page. Both players are replaced
 * by plain boxes that keep their test IDs, so the choice shows in which ID is found. The box for
 * the inline page also keeps its `onMessage` handler, through which a test can speak as the page
 * would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import NavigationService from '@/Services/NavigationService';
import VideoPlayerPage from '../VideoPlayerPage';

jest.mock('@/Services/NavigationService');
jest.mock('@/Components/Video', () => {
  // A hoisted mock factory cannot use the file's imports, so it loads the real `View` itself.
  const { View: Box } = jest.requireActual('react-native');
  return {
    VnVideo: ({ testID, url }: { testID?: string; url: string }) => (
      <Box testID={testID} accessibilityLabel={url} />
    ),
  };
});

// The page's own messages, as the embedded browser hands them on.
jest.mock('@/Platform/EmbeddedBrowser', () => {
  const { View: Box } = jest.requireActual('react-native');
  return {
    EmbeddedBrowser: {
      InlinePage: (props: { testID?: string; onMessage(text: string): void }) => (
        <Box testID={props.testID} onMessage={props.onMessage} />
      ),
    },
  };
});

const goBack = NavigationService.goBack as jest.Mock;
beforeEach(() => jest.clearAllMocks());

function open(videoUri: string) {
  const props = {
    route: { key: 'video', name: 'VideoPlayer', params: { videoUri } },
    navigation: {},
  } as unknown as Parameters<typeof VideoPlayerPage>[0];
  render(<VideoPlayerPage {...props} />);
}

test.each([
  ['FILE:///a.mp4', 'local-video'],
  ['file:///storage/b.mp4', 'local-video'],
  ['https://shop.example/v.mp4', 'remote-video'],
])('%s plays in the %s player', (uri, player) => {
  open(uri);
  expect(screen.getByTestId(player)).toBeTruthy();
});

// The message must match exactly: another letter case or a trailing space leaves the player open.
test.each([
  ['VideoError', 1],
  ['videoerror', 0],
  ['VideoError ', 0],
  ['something else', 0],
])('a page message %j closes the player %s time(s)', (text, closes) => {
  open('https://shop.example/v.mp4');
  // `fireEvent` turns `message` into the `onMessage` prop of the box and passes it the text.
  fireEvent(screen.getByTestId('remote-video'), 'message', text);
  expect(goBack).toHaveBeenCalledTimes(closes);
});

test('a press anywhere on the top bar closes the page', () => {
  open('https://shop.example/v.mp4');
  fireEvent.press(screen.getByTestId('video-close-bar'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
