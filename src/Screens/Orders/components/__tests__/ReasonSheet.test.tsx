/*
 * Holds the cancellation and return sheets to one behaviour by running the same two tests against
 * both. The sheets table supplies what differs: how to draw the sheet, how its row test ids are
 * built and which arguments onSelect should get. Each test draws its sheet afresh with its own
 * mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import { CancellationBottomSheet } from '../../Cancellation/CancellationBottomSheet';
import type { EditableReturnItem } from '../../Return/returnRecords';
import { ReturnBottomSheet } from '../../Return/ReturnBottomSheet';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);

const reasons = [
  { id: 1, title: 'اندازه مناسب نبود' },
  { id: 2, title: 'رنگ با تصویر فرق داشت' },
  { id: 3, title: 'منصرف شدم' },
];
/**
 * The cast lets a record with only an id pass; the return sheet is expected to hand it back as the
 * second argument of onSelect.
 */
const item = { id: 41 } as EditableReturnItem;

const sheets = {
  cancellation: {
    draw: (onSelect: jest.Mock, onClosePress: jest.Mock) =>
      renderWithStore(
        <CancellationBottomSheet
          reasons={reasons}
          onSelect={onSelect}
          onClosePress={onClosePress}
        />,
      ),
    row: (id: number) => `cancellation-reason-${id}`,
    picked: [reasons[1], undefined],
  },
  return: {
    draw: (onSelect: jest.Mock, onClosePress: jest.Mock) =>
      renderWithStore(
        <ReturnBottomSheet
          reasons={reasons}
          returnRequestItem={item}
          onSelect={onSelect}
          onClosePress={onClosePress}
        />,
      ),
    row: (id: number) => `return-reason-${id}`,
    picked: [reasons[1], item],
  },
};

describe.each(['cancellation', 'return'] as const)('the %s reason sheet', (kind) => {
  const sheet = sheets[kind];

  test('a screen reader hears every reason as an unchecked radio named by its words', () => {
    sheet.draw(jest.fn(), jest.fn());
    const radios = screen.getAllByRole('radio');
    expect(radios.map((row) => row.props.accessibilityLabel)).toEqual(reasons.map((r) => r.title));
    for (const row of radios) expect(row).not.toBeChecked();
  });

  test('a tap picks the reason for the caller, closes the sheet and checks that row alone', () => {
    const onSelect = jest.fn();
    const onClosePress = jest.fn();
    sheet.draw(onSelect, onClosePress);
    // Row id 2 is reasons[1], the entry expected in picked.
    fireEvent.press(screen.getByTestId(sheet.row(2)));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so the cancellation sheet must pass two arguments, the
    // second undefined.
    expect(onSelect.mock.calls[0]).toEqual(sheet.picked);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // onClosePress is a mock that unmounts nothing, so the marked row can still be read after the
    // sheet asks to close.
    expect(screen.getByRole('radio', { name: reasons[1].title })).toBeChecked();
    expect(screen.getByRole('radio', { name: reasons[0].title })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: reasons[2].title })).not.toBeChecked();
  });
});
