import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { styleOf } from '@/Components/Text/testing';
import { SkeletonBrandScreen } from '../SkeletonBrandScreen';

const widths = () =>
  screen.getAllByTestId('skeleton-block').map((block) => styleOf(block).width as number);

afterEach(() => jest.restoreAllMocks());

test.each([360, 412])(
  'on a %p-point window the placeholder is measured once, in design points',
  (width) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    render(<SkeletonBrandScreen />);
    const scale = width / 360;
    const [search, ...rest] = widths();
    // The search field: 344 design points, inside the window.
    expect(search).toBeCloseTo(344 * scale);
    expect(search).toBeLessThan(width);
    // The filter bar's six chips, then each brand's square, name, tag and English line.
    const item = rest.slice(6, 10);
    expect(item.map((w) => w / scale)).toEqual([
      expect.closeTo(32),
      expect.closeTo(65),
      expect.closeTo(44),
      expect.closeTo(80),
    ]);
  },
);
