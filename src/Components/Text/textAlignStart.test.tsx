import { drawnOnTheWeb, OnTheWeb } from '@/Components/testing/drawnOnTheWeb';
import { TEXT_ALIGN_START } from './textAlignStart.web';

// The browser's side (Jest takes the phone's when the module is imported by its plain name).
// react-native-web draws every text "dir=auto", so the page would start each line from its own
// letters' side; the start edge has to reach it as a physical side, taken from the root view's
// right to left. A Latin line is the one that would start at the left.
test('in the browser a line of Latin letters starts at the right edge of the right-to-left page', () => {
  const line = drawnOnTheWeb(
    <OnTheWeb.Text style={{ textAlign: TEXT_ALIGN_START }}>name@mail.com</OnTheWeb.Text>,
  );
  expect(line.style['text-align']).toBe('right');
});
