/*
 * Drives the picture components through their load and error events by hand and checks which
 * layers, styles and sources are drawn after each. No picture is really fetched: `fail` and
 * `loadEnd` fire the events on the inner picture, and the order in which a test calls them decides
 * the state it sees. The layers are found by fixed test ids, while the caller's test id lands on
 * the picture itself. The last group replaces the size lookup to check a height worked out from a
 * picture's shape.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import {
  AdvanceImage,
  AdvanceImageBackground,
  DEFAULT_OVERLAY_COLOR,
  defaultImageError,
  VnAutoHeightImage,
} from '@/Components/Image';
import { styleOf } from '@/Components/Text/testing';

const REMOTE = { uri: 'http://127.0.0.1/media/product/shoe.svg' };
/**
 * A number stands for a picture shipped with the app, which gets neither a default tint nor a
 * loading indicator.
 */
const LOCAL = 7;

const picture = () => screen.getByTestId('picture');
const tint = () => screen.queryByTestId('advance-image-tint');
const spinner = () => screen.queryByTestId('advance-image-spinner');
/**
 * Firing the error sets the failure and swaps in the fallback, but does not end loading; only
 * `loadEnd` does that. Tests that need the settled state call both, in this order.
 */
const fail = () => act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } }));
const loadEnd = () => act(() => fireEvent(picture(), 'loadEnd'));

describe('AdvanceImage tint', () => {
  test('a remote picture is tinted faintly once loaded', () => {
    render(<AdvanceImage source={REMOTE} testID="picture" />);
    loadEnd();
    expect(styleOf(tint()!).backgroundColor).toBe(DEFAULT_OVERLAY_COLOR);
  });

  // The value is kept as the tint like any other colour, and the drawing step leaves the layer out
  // for this one word.
  test('"transparent" leaves the tint layer out', () => {
    render(<AdvanceImage source={REMOTE} overlayColor="transparent" testID="picture" />);
    expect(tint()).toBeNull();
  });

  test('a local picture is not tinted by default, but takes a given tint', () => {
    const { rerender } = render(<AdvanceImage source={LOCAL} testID="picture" />);
    expect(tint()).toBeNull();
    // The source is unchanged here; the new tint shows because the effect also depends on
    // `overlayColor`.
    rerender(<AdvanceImage source={LOCAL} overlayColor="#00000022" testID="picture" />);
    expect(styleOf(tint()!).backgroundColor).toBe('#00000022');
  });
});

describe('AdvanceImage while loading', () => {
  // Type "image" needs a `loadingImageSource` to draw its own look. Without one it falls through
  // to the spinner, as any type other than "skeleton" does.
  test.each([['spinner'], ['image']])(
    'loading type %p without a placeholder picture shows a spinner until the load ends',
    (loadingType) => {
      render(<AdvanceImage source={REMOTE} loadingType={loadingType} testID="picture" />);
      expect(spinner()).toBeTruthy();
      loadEnd();
      expect(spinner()).toBeNull();
    },
  );

  test('a local picture shows no indicator', () => {
    render(<AdvanceImage source={LOCAL} loadingType="spinner" testID="picture" />);
    expect(spinner()).toBeNull();
  });

  test('a given placeholder style replaces the 100 × 100 default whole', () => {
    render(
      <AdvanceImage
        source={REMOTE}
        loadingType="image"
        loadingImageSource={LOCAL}
        loadingImageStyle={{ width: 40 }}
        testID="picture"
      />,
    );
    // `toEqual` rather than `toMatchObject`, so a height or resize mode left over from the default
    // style would fail the test.
    expect(styleOf(screen.getByTestId('advance-image-loading-image'))).toEqual({ width: 40 });
  });

  test('the skeleton type shimmers in place of the spinner', () => {
    render(
      <AdvanceImage
        source={REMOTE}
        loadingType="skeleton"
        style={{ height: 80 }}
        testID="picture"
      />,
    );
    expect(screen.getByTestId('skeleton-block')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  test('no loading type, no indicator', () => {
    render(<AdvanceImage source={REMOTE} testID="picture" />);
    expect(spinner()).toBeNull();
  });
});

describe('AdvanceImage after a failure', () => {
  // The spinner needs loading without an error, so it goes at the failure itself, before the
  // fallback's load ends.
  test('a failed remote picture falls back to the app picture, without a spinner', () => {
    render(<AdvanceImage source={REMOTE} loadingType="spinner" testID="picture" />);
    fail();
    loadEnd();
    expect(picture().props.source).toBe(defaultImageError);
    expect(spinner()).toBeNull();
  });

  test('a given error picture is used instead', () => {
    render(<AdvanceImage source={REMOTE} errorImageSource={LOCAL} testID="picture" />);
    fail();
    expect(picture().props.source).toBe(LOCAL);
  });

  // The placeholder box is drawn while loading or after an error, so it outlasts the load end
  // here. It has no children because an error turns the indicator off.
  test('with a background colour the empty placeholder box covers the fallback', () => {
    render(<AdvanceImage source={REMOTE} backgroundColor="#F7F7F9" testID="picture" />);
    fail();
    loadEnd();
    const box = screen.getByTestId('advance-image-placeholder');
    expect(styleOf(box).backgroundColor).toBe('#F7F7F9');
    expect(box.children).toHaveLength(0);
  });

  // The error style applies only while the error and loading flags are both set and both an error
  // picture and an error style are given. The widths therefore go 200, 60, then 200 again once
  // loading ends, though the error flag stays set.
  test('the error style stands in for the box style from the failure until the next load end', () => {
    render(
      <AdvanceImage
        source={REMOTE}
        style={{ width: 200 }}
        errorImageSource={LOCAL}
        errorImageStyle={{ width: 60 }}
        testID="picture"
      />,
    );
    // The test id lands on the picture; its box is the view around it.
    const box = () => picture().parent!;
    expect(styleOf(box()).width).toBe(200);
    fail();
    expect(styleOf(box()).width).toBe(60);
    loadEnd();
    expect(styleOf(box()).width).toBe(200);
  });

  // Sources are compared by a key made from the address, so a fresh record with the same `uri`
  // does not rerun the effect that would put the source back in place of the fallback.
  test('a new record for the same address does not bring a failed picture back', () => {
    const { rerender } = render(<AdvanceImage source={{ ...REMOTE }} testID="picture" />);
    fail();
    rerender(<AdvanceImage source={{ ...REMOTE }} testID="picture" />);
    expect(picture().props.source).toBe(defaultImageError);
  });

  // A new address changes the key, and the effect then replaces the picture and tint. It leaves
  // the loading flag as it was, already false after the first load end.
  test('a different address is shown, without a loading indicator once loading has ended', () => {
    const { rerender } = render(
      <AdvanceImage source={REMOTE} loadingType="spinner" testID="picture" />,
    );
    loadEnd();
    rerender(
      <AdvanceImage
        source={{ uri: 'http://127.0.0.1/b.png' }}
        loadingType="spinner"
        testID="picture"
      />,
    );
    expect(picture().props.source).toEqual({ uri: 'http://127.0.0.1/b.png' });
    expect(spinner()).toBeNull();
  });
});

describe('AdvanceImageBackground content', () => {
  test('content lies in its own layer, laid out by childrenStyle, with the tint above it', () => {
    render(
      <AdvanceImageBackground source={REMOTE} childrenStyle={{ paddingTop: 16 }} testID="picture">
        <Text>روی عکس</Text>
      </AdvanceImageBackground>,
    );
    const content = screen.getByTestId('advance-image-content');
    expect(styleOf(content).paddingTop).toBe(16);
    expect(within(content).getByText('روی عکس')).toBeTruthy();
    // The box's own layers, bottom to top.
    const box = screen.toJSON() as ReactTestRendererJSON;
    // These layers are siblings without a z-index, so a later child is painted over an earlier one
    // and their order in the tree is what counts.
    const order = (box.children as ReactTestRendererJSON[]).map((layer) => layer.props.testID);
    expect(order.indexOf('advance-image-tint')).toBeGreaterThan(
      order.indexOf('advance-image-content'),
    );
  });
});

describe('VnAutoHeightImage', () => {
  test('is as high as the picture is shaped at the given width, and pressable only when asked', async () => {
    // Answers the size request at once with 720 × 360, an aspect of 2, so a width of 328 gives a
    // height of 328 / 2 = 164. Until an answer is stored the height is 0, hence the wait below.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(720, 360));
    const onPress = jest.fn();
    const { rerender } = render(<VnAutoHeightImage width={328} source={REMOTE} testID="banner" />);
    await waitFor(() => expect(styleOf(screen.getByTestId('banner')).height).toBe(164));
    // The touch area takes the picture's test id with "-press" added, and exists only when
    // `onPress` is given.
    expect(screen.queryByTestId('banner-press')).not.toBeOnTheScreen();
    rerender(<VnAutoHeightImage width={328} source={REMOTE} onPress={onPress} testID="banner" />);
    fireEvent.press(screen.getByTestId('banner-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
