/*
 * Checks the product list placeholder: what it opens with, how far it is moved down, and whether
 * its tiles fit two to a row. The first drawn block tells which section comes first. The screen is
 * fixed at 360 points, where a tile's width of 150 stays 150.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import SkeletonPLPScreen from '@/Components/Skeleton/SkeletonPLPScreen';
import { styleOf } from '@/Components/Text/testing';

const blocks = () => screen.getAllByTestId('skeleton-block').map(styleOf);

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 720, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

test('without properties it starts at the top with the filters bar and ten tiles', () => {
  render(<SkeletonPLPScreen />);
  expect(styleOf(screen.getByTestId('skeleton-plp-screen')).marginTop).toBe(0);
  expect(blocks()[0]).toMatchObject({ width: 80, height: 36 });
  expect(screen.getAllByTestId('skeleton-plp-item')).toHaveLength(10);
});

// The banner is drawn before the filters bar, so it becomes the first block. A top margin alone
// leaves the 80 by 36 button first.
test.each([
  [{ isIncredible: true }, 0, { width: '100%', height: 80 }],
  [{ marginTop: 50 }, 50, { width: 80, height: 36 }],
])('%p is moved down by %p and opens with %p', (props, marginTop, first) => {
  render(<SkeletonPLPScreen {...props} />);
  expect(styleOf(screen.getByTestId('skeleton-plp-screen')).marginTop).toBe(marginTop);
  expect(blocks()[0]).toMatchObject(first);
});

test('on a 360-point screen two tiles and their margins fill the row exactly', () => {
  render(<SkeletonPLPScreen />);
  const row = styleOf(screen.getByTestId('skeleton-plp-tiles'));
  // Collected into a set below, so a single entry of 150 proves that all the tiles are equally
  // wide.
  const widths = screen.getAllByTestId('skeleton-plp-item').map((t) => styleOf(t).width as number);
  expect(row).toMatchObject({ marginHorizontal: 20, flexWrap: 'wrap' });
  expect(new Set(widths)).toEqual(new Set([150]));
  // 20 + 150 + 20 + 150 + 20: the space the row spreads between two tiles is 20.
  expect(360 - 2 * (row.marginHorizontal as number) - 2 * widths[0]).toBe(20);
});
