/*
 * Renders the shortcut row and the separator band and checks what reaches the screen: chips,
 * labels, icons, styles and the link a press sends on. Navigation is replaced by one mock shared
 * by the tests here, so its recorded calls are dropped before each of them. The last suite fixes
 * the platform name with a spy and then reads the layout style of the row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { styleOf } from '@/Components/Text/testing';
import { SeparatorWidget } from '@/Components/Widgets/Info/SeparatorWidget';
import { Shortcuts } from '@/Components/Widgets/Info/Shortcuts';
import { DeviceInfo } from '@/Platform/DeviceInfo';
import DeepLink from '@/Services/DeepLink';

// The __esModule flag makes the default import resolve to the inner object; without it DeepLink
// would be the whole mock module and navigateToPage would be undefined.
jest.mock('@/Services/DeepLink', () => ({
  __esModule: true,
  default: { navigateToPage: jest.fn() },
}));

const toCategory = (code: string) => ({ page: 'category_main_page', params: { code } });
const SHORTCUTS = [
  {
    title: 'پوشاک زنانه',
    icon: { url: 'http://127.0.0.1/media/icons/women.svg' },
    url: toCategory('women-apparel'),
  },
  { title: 'حراج', url: toCategory('sale') },
];

// toHaveBeenCalledWith passes on any recorded call, so one left from an earlier test could satisfy
// a later check.
beforeEach(() => jest.mocked(DeepLink.navigateToPage).mockClear());

describe('Shortcuts', () => {
  test('draws one chip per entry in order, the one without icon with its label alone', () => {
    render(<Shortcuts shortcuts={SHORTCUTS} />);
    const chips = screen.getAllByTestId('shortcut-chip');
    // The pattern matches any non-empty text, and getByText throws on more than one match, so this
    // also proves that a chip holds a single label.
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      'پوشاک زنانه',
      'حراج',
    ]);
    expect(within(chips[0]).getByTestId('shortcut-chip-icon')).toBeTruthy();
    expect(within(chips[1]).queryByTestId('shortcut-chip-icon')).not.toBeOnTheScreen();
  });

  test('a chip opens its page', () => {
    render(<Shortcuts shortcuts={SHORTCUTS} />);
    fireEvent.press(screen.getByText('حراج'));
    expect(DeepLink.navigateToPage).toHaveBeenCalledWith(toCategory('sale'));
  });

  // The inner arrays are argument lists: the third case passes a list holding one null entry, not
  // null itself.
  test.each([[undefined], [null], [[null]]])('a list of %p draws no chip', (shortcuts) => {
    render(<Shortcuts shortcuts={shortcuts as never} />);
    expect(screen.getByTestId('shortcuts')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('SeparatorWidget', () => {
  test('draws a band of its size across the whole width in its colour', () => {
    render(<SeparatorWidget size={8} color="#F1F1F4" />);
    expect(styleOf(screen.getByTestId('separator-widget'))).toMatchObject({
      alignSelf: 'stretch',
      height: 8,
      backgroundColor: '#F1F1F4',
    });
  });

  test.each([[undefined], [-4], [Number.NaN]])('a size of %p draws a flat band', (size) => {
    render(<SeparatorWidget size={size} color="#F1F1F4" />);
    expect(styleOf(screen.getByTestId('separator-widget')).height).toBe(0);
  });
});

describe('Shortcuts on each platform', () => {
  test.each([
    ['android', { alignSelf: 'flex-start', flexGrow: 0 }],
    ['ios', { alignSelf: 'stretch' }],
  ] as const)('a build that names itself %p lays the row out as %p', (platform, layout) => {
    jest.spyOn(DeviceInfo, 'getPlatformName').mockReturnValue(platform);
    render(<Shortcuts shortcuts={SHORTCUTS} />);
    expect(styleOf(screen.getByTestId('shortcuts'))).toMatchObject(layout);
  });
});
