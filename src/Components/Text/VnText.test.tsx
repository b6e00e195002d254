/*
 * Checks the order in which VnText chooses its content, the preset table, and the way colours and
 * other properties reach the drawn text. The preset tests call presets directly, while the rest
 * render VnText and look at the text found, its properties or its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { styleOf } from '@/Components/Text/testing';
import { Text } from 'react-native';
import { colors, FONT_FAMILY } from '@/Theme';
import { translate } from '@/Translations';
import { presets, VnText, type TextPreset } from '@/Components/Text';

describe('VnText picks what it shows', () => {
  test('an empty text gives way to the key', () => {
    render(<VnText text="" tx="tryAgain" />);
    expect(screen.getByText(translate('tryAgain'))).toBeTruthy();
  });

  test('a ready text wins over the key', () => {
    render(<VnText text="سلام" tx="tryAgain" />);
    expect(screen.getByText('سلام')).toBeTruthy();
    // queryByText returns null where getByText would throw, which is what an absence check needs.
    expect(screen.queryByText(translate('tryAgain'))).not.toBeOnTheScreen();
  });

  test('children show when neither a text nor a key is given', () => {
    render(<VnText>متن درونی</VnText>);
    expect(screen.getByText('متن درونی')).toBeTruthy();
  });
});

describe('text presets', () => {
  // An undefined size or line height means the preset leaves it out, as caption does with its line
  // height and default with both.
  test.each<[TextPreset, number | undefined, number | undefined, string]>([
    ['headingOne', 28, 59, FONT_FAMILY.regular],
    ['headingThree', 18, 38, FONT_FAMILY.bold],
    ['headingLight', 22, 46, FONT_FAMILY.light],
    ['bodyTwoStrong', 11, 24, FONT_FAMILY.bold],
    ['bodyTwo', 11, 16, FONT_FAMILY.regular],
    ['caption', 10, undefined, FONT_FAMILY.regular],
    ['promotion', 14, undefined, FONT_FAMILY.bold],
    ['textInput', 16, undefined, FONT_FAMILY.bold],
    ['default', undefined, undefined, FONT_FAMILY.regular],
    ['badge', 11, 16, FONT_FAMILY.extraBold],
  ])('%s: size %p, line height %p, face %s', (preset, fontSize, lineHeight, fontFamily) => {
    const style = presets(colors)[preset];
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.fontFamily).toBe(fontFamily);
  });

  test('there are 24 presets, all but the badge on the common base', () => {
    const table = presets(colors);
    // The count is written out, so adding or removing a preset has to change this number too.
    expect(Object.keys(table)).toHaveLength(24);
    for (const [name, style] of Object.entries(table)) {
      if (name === 'badge') {
        // The badge is the one entry built without the base, so colour and alignment must be
        // missing here.
        expect(style.color).toBeUndefined();
        expect(style.textAlign).toBeUndefined();
      } else {
        expect(style.textAlignVertical).toBe('center');
        expect(style.color).toBe(
          name === 'headingLight' ? colors.textHeading : colors.textHighEmphasis,
        );
      }
    }
  });

  test('the table is built once per theme', () => {
    // toBe compares identity: a second call must return the same object, not an equal copy.
    expect(presets(colors)).toBe(presets(colors));
  });
});

describe('VnText colours and sizes', () => {
  test('the badge preset still gets the default text colour', () => {
    render(<VnText text="۳" preset="badge" />);
    // The preset has no colour, so this one comes from the default of VnText's color property.
    expect(styleOf(screen.getByText('۳')).color).toBe(colors.textHighEmphasis);
  });

  test('a colour in style wins over the colour property', () => {
    render(<VnText text="الف" color="#FF0000" style={{ color: '#00FF00' }} />);
    expect(styleOf(screen.getByText('الف')).color).toBe('#00FF00');
  });

  test('the colour property wins over the preset', () => {
    // headingLight sets its own colour in the table, and the property still wins because VnText
    // places it after the preset in the style array.
    render(<VnText text="ب" preset="headingLight" color="#123456" />);
    expect(styleOf(screen.getByText('ب')).color).toBe('#123456');
  });

  test('text ignores the system font size unless asked', () => {
    render(
      <>
        <VnText text="ثابت" />
        <VnText text="بزرگ‌شو" allowFontScaling />
      </>,
    );
    expect(screen.getByText('ثابت').props.allowFontScaling).toBe(false);
    expect(screen.getByText('بزرگ‌شو').props.allowFontScaling).toBe(true);
  });

  test('other properties reach the platform text', () => {
    const onPress = jest.fn();
    render(<VnText text="لمس" numberOfLines={2} onPress={onPress} />);
    // Found by component type, so the properties are read as VnText passed them to Text.
    const text = screen.UNSAFE_getByType(Text);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.onPress).toBe(onPress);
  });
});
