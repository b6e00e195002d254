import type { TextInputProps } from 'react-native';
import { drawnOnTheWeb, OnTheWeb } from '@/Components/testing/drawnOnTheWeb';
import type { FieldDirection } from './fieldDirection';
import {
  directionProps,
  fieldTextAlign,
  hiddenTextProps,
  NO_FOCUS_RING,
} from './fieldPlatform.web';

// The browser's side (Jest takes the phone's when the module is imported by its plain name),
// drawn by react-native-web as ThemedTextInput puts it together.
const field = (direction: FieldDirection, props: TextInputProps = {}) =>
  drawnOnTheWeb(
    <OnTheWeb.TextInput
      {...directionProps(direction)}
      {...props}
      style={[
        { textAlign: fieldTextAlign(direction), writingDirection: direction },
        NO_FOCUS_RING,
        props.style,
      ]}
    />,
  );

test.each<FieldDirection>(['ltr', 'rtl'])(
  'in the browser a field read %s says so itself, starts its text at the right edge and has no browser focus ring',
  (direction) => {
    const drawn = field(direction);
    expect(drawn.tag).toBe('input');
    // react-native-web would mark it "auto", and the browser would guess from the typed letters.
    expect(drawn.attributes.dir).toBe(direction);
    expect(drawn.style['text-align']).toBe('right');
    expect(drawn.style['outline-style']).toBe('none');
  },
);

test('in the browser a field whose text another layer draws hides its own and keeps its caret', () => {
  const hidden = hiddenTextProps('#1a2b3c');
  const drawn = field('ltr', hidden);
  expect(drawn.style.color).toBe('rgba(0,0,0,0.00)');
  expect(drawn.style['caret-color']).toBe('#1a2b3c');
});
