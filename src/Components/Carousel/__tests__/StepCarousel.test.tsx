import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { StepCarousel } from '../StepCarousel';
import { dragOutcome, movingOffset, restOffset } from '../stepPlan';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('where the slides lie', () => {
  const backLoop = { backward: true, loop: true };
  test.each([
    // slide, index, count, options, offset at rest
    [3, 3, 4, backLoop, 0],
    [2, 3, 4, backLoop, -1],
    [0, 3, 4, backLoop, -3],
    [0, 0, 2, backLoop, 0],
    [1, 0, 2, backLoop, -1],
    [1, 0, 3, { backward: false, loop: true }, 1],
    [2, 0, 3, { backward: false, loop: true }, 2],
    [2, 0, 3, { backward: false, loop: false }, 2],
    [0, 2, 3, { backward: false, loop: false }, -2],
  ])('slide %i with %i at rest of %i (%o) waits at %i', (slide, index, count, options, offset) => {
    expect(restOffset(slide, index, count, options)).toBe(offset);
  });

  test('every slide moves one place per page change; the incoming one comes from its side', () => {
    // Four slides resting on 0, the next ones waiting before it: a change towards 1 brings
    // slide 1 in from the side after, though at rest it waits at the far end before.
    const options = { backward: true, loop: true };
    expect([0, 1, 2, 3].map((s) => restOffset(s, 0, 4, options))).toEqual([0, -3, -2, -1]);
    expect([0, 1, 2, 3].map((s) => movingOffset(s, 0, 1, 0, 4, options))).toEqual([0, 1, -2, -1]);
    expect([0, 1, 2, 3].map((s) => movingOffset(s, 0, 1, 1, 4, options))).toEqual([-1, 0, -3, -2]);
    // Backward, as autoplay plays it: the slide before is already in place.
    expect([0, 1, 2, 3].map((s) => movingOffset(s, 0, -1, 1, 4, options))).toEqual([1, -2, -1, 0]);
  });

  test.each([
    [-200, 0, 360, 1, true],
    [200, 0, 360, -1, true],
    [-100, 0, 360, 1, false],
    [-60, -0.8, 360, 1, true],
    [-60, 0.8, 360, 1, false],
  ])('a drag of %i at speed %d over %i goes by %i: %s', (dx, vx, width, step, goes) => {
    expect(dragOutcome(dx, vx, width)).toEqual({ step, goes });
  });
});

const SLIDES = ['A', 'B', 'C', 'D'];
const WIDTH = 360;

/** The slide lying flat in the box, as the shopper sees it. */
function slideAtRest(): string | undefined {
  return SLIDES.find((name) => {
    // The slide's own box: the nearest view round it that is moved.
    let frame = screen.getByTestId(`frame-${name}`).parent;
    while (frame && !(StyleSheet.flatten(frame.props.style) as ViewStyle | undefined)?.transform)
      frame = frame.parent;
    const style = StyleSheet.flatten(frame?.props.style) as ViewStyle;
    const shift = (style.transform as { translateX?: number }[] | undefined)?.find(
      (t) => 'translateX' in t,
    )?.translateX;
    return shift === 0;
  });
}

function renderCarousel(props: Partial<Parameters<typeof StepCarousel<string>>[0]> = {}) {
  const onSnapToItem = jest.fn();
  const onPress = jest.fn();
  render(
    <StepCarousel
      data={SLIDES}
      itemWidth={WIDTH}
      height={270}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, guardPress }) => (
        <Text testID={`frame-${item}`} onPress={guardPress(() => onPress(item))}>
          {item}
        </Text>
      )}
      testID="carousel"
      {...props}
    />,
  );
  return { onSnapToItem, onPress };
}

/** Lets one page change run: its two drawn frames, then its transition. */
const pageChange = (ms = 500) => {
  act(() => jest.advanceTimersByTime(50));
  act(() => jest.advanceTimersByTime(ms));
};

test('autoplay backward from the last slide walks the list down, round and on, at its interval', () => {
  const { onSnapToItem } = renderCarousel({
    defaultIndex: 3,
    autoPlay: true,
    autoPlayReverse: true,
    loop: true,
    autoPlayInterval: 3000,
  });
  // The first slide drawn is the one the carousel starts on, at once.
  expect(slideAtRest()).toBe('D');
  act(() => jest.advanceTimersByTime(2900));
  expect(onSnapToItem).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  pageChange();
  expect(slideAtRest()).toBe('C');
  for (let i = 0; i < 3; i++) {
    act(() => jest.advanceTimersByTime(3000));
    pageChange();
  }
  expect(onSnapToItem.mock.calls).toEqual([[2], [1], [0], [3]]);
  expect(slideAtRest()).toBe('D');
});

test('without looping, autoplay stops at the end; switched off, it stays', () => {
  const { onSnapToItem } = renderCarousel({ autoPlay: true, loop: false, autoPlayInterval: 1000 });
  for (let i = 0; i < 5; i++) {
    act(() => jest.advanceTimersByTime(1000));
    pageChange();
  }
  expect(onSnapToItem.mock.calls).toEqual([[1], [2], [3]]);
  renderCarousel({ autoPlay: false, autoPlayInterval: 1000 });
  act(() => jest.advanceTimersByTime(5000));
  expect(onSnapToItem).toHaveBeenCalledTimes(3);
});

test('a tap on a slide at rest goes through', () => {
  const { onPress } = renderCarousel();
  fireEvent.press(screen.getByTestId('frame-A'));
  expect(onPress.mock.calls).toEqual([['A']]);
});
