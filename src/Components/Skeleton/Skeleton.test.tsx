/*
 * Checks the sizes, colours and style precedence of the basic placeholder shapes, and how the
 * filter bar opens. The shapes are found by the test ID of the drawn blocks and compared by their
 * flattened styles. The screen width is fixed at 720, so scaled widths have known results.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import {
  DEFAULT_SKELETON_COLOR,
  SkeletonBox,
  SkeletonCircle,
  SkeletonFilterBar,
  SkeletonImage,
} from '@/Components/Skeleton';
import { styleOf } from '@/Components/Text/testing';
import { Screen } from '@/Platform/Screen';
import { colors } from '@/Theme';

const blocks = () => screen.getAllByTestId('skeleton-block').map(styleOf);

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 720, height: 1280, scale: 2, fontScale: 1 });
  // A device's screen: a browser would draw the app in a phone-wide column instead.
  jest.spyOn(Screen, 'getScreenWidth').mockReturnValue(720);
});
afterEach(() => jest.restoreAllMocks());

test('the app colour is the theme grey with alpha BD', () => {
  expect(DEFAULT_SKELETON_COLOR).toBe(`${colors.n_200}BD`);
});

describe('SkeletonImage', () => {
  test('without properties it fills its parent and is 130 high', () => {
    render(<SkeletonImage />);
    expect(blocks()[0]).toMatchObject({ width: '100%', height: 130, borderRadius: 10 });
  });

  // A number scales with the screen, so 140 doubles to 280 at this width. A percentage string
  // passes through unchanged.
  test.each([
    [140, 280],
    ['50%', '50%'],
  ])('width %p is drawn as %p on a 720-point screen', (w, width) => {
    render(<SkeletonImage w={w} />);
    expect(blocks()[0].width).toBe(width);
  });
});

describe('SkeletonBox and SkeletonCircle', () => {
  // The caller's width replaces the default, while the height, radius and bottom margin it leaves
  // out keep theirs.
  test("a box keeps the width of the caller's style", () => {
    render(<SkeletonBox style={{ width: 33 }} />);
    expect(blocks()[0]).toMatchObject({ width: 33, height: 12, borderRadius: 2, marginBottom: 12 });
  });

  // The order is reversed here: the width of 10 loses to the size of 40, but the margin, which the
  // circle does not set, gets through.
  test("a circle keeps its own size over the caller's style", () => {
    render(<SkeletonCircle size={40} style={{ width: 10, marginTop: 4 }} />);
    expect(blocks()[0]).toMatchObject({ width: 40, height: 40, borderRadius: 20, marginTop: 4 });
  });

  test.each([
    ['#123456', '#123456'],
    [undefined, DEFAULT_SKELETON_COLOR],
  ])('background %p draws in %p', (backgroundColor, drawn) => {
    render(<SkeletonBox backgroundColor={backgroundColor} />);
    expect(blocks()[0].backgroundColor).toBe(drawn);
  });
});

describe('SkeletonFilterBar', () => {
  test('shows six chips, the first one darker, and opens at the end of its row', () => {
    // Replaced on the prototype before rendering, so that the instance behind the bar's ref uses
    // the mock.
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => {});
    render(<SkeletonFilterBar />);
    const chips = blocks();
    expect(chips).toHaveLength(6);
    expect(chips[0].backgroundColor).toBe(colors.n_400);
    chips.slice(1).forEach((chip) => expect(chip.backgroundColor).toBe(DEFAULT_SKELETON_COLOR));
    chips.forEach((chip) =>
      expect(chip).toMatchObject({ height: 32, borderRadius: 20, marginBottom: 0, marginEnd: 10 }),
    );
    // No native layout runs in the test, so the size event is sent by hand. The handler reads
    // neither number.
    screen.getByTestId('skeleton-filter-bar').props.onContentSizeChange(900, 56);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });
});
