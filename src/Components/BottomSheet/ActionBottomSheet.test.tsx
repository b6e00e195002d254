/*
 * Drives the action sheet through its ref, as a screen would, with the bottom sheet library
 * mocked. Each test presents the sheet through `renderActions`, then finds rows by their
 * "action-<id>" test ids or reads the props the mocked sheet received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithStore } from '@/Shared/testing/testStore';
import { translate } from '@/Translations';
import { ActionBottomSheet, type ActionRow } from './ActionBottomSheet';
import type { BottomSheetHandle } from './BottomSheetContainer';
import { lastSheet } from './testing/bottomSheetMock';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetMock'));

function renderActions(actions: ActionRow[]) {
  const ref = createRef<BottomSheetHandle>();
  renderWithStore(<ActionBottomSheet ref={ref} actions={actions} />);
  // Rows are drawn only while the sheet is presented, so every query in these tests depends on
  // this step. `act` lets React finish the resulting updates first.
  act(() => ref.current!.present());
  return ref;
}

describe('an action sheet', () => {
  test('with two rows opens at 24% and can be raised to 30%', () => {
    renderActions([
      { id: 'edit', titleTx: 'orderReturn.edit' },
      { id: 'delete', titleTx: 'orderReturn.delete', icon: 'vexo-action-delete' },
    ]);
    // Index 0 means the sheet rests at 24% at first; 30% is reached only by raising it.
    expect(lastSheet().props).toMatchObject({ snapPoints: ['24%', '30%'], index: 0 });
  });

  test('a pressed row runs its handler and then closes the sheet', () => {
    const calls: string[] = [];
    renderActions([
      { id: 'edit', titleTx: 'orderReturn.edit', onPress: () => calls.push('edit') },
      { id: 'plain', title: 'بدون کار' },
    ]);
    fireEvent.press(screen.getByTestId('action-edit'));
    expect(calls).toEqual(['edit']);
    // The row is gone because closing the sheet takes its content away, which is how a close is
    // seen here.
    expect(screen.queryByTestId('action-edit')).not.toBeOnTheScreen();
  });

  test('a row without a handler only closes the sheet', () => {
    renderActions([{ id: 'plain', title: 'بدون کار' }]);
    fireEvent.press(screen.getByTestId('action-plain'));
    expect(screen.queryByTestId('action-plain')).not.toBeOnTheScreen();
  });

  test('a row with both a plain title and a key shows the plain title', () => {
    renderActions([{ id: 'both', title: 'متن آماده', titleTx: 'orderReturn.edit' }]);
    expect(screen.getByText('متن آماده')).toBeTruthy();
    expect(screen.queryByText(translate('orderReturn.edit'))).not.toBeOnTheScreen();
  });

  test('every row but the last has a separator under its label', () => {
    renderActions([
      { id: 'a', title: 'یک' },
      { id: 'b', title: 'دو' },
      { id: 'c', title: 'سه' },
    ]);
    // Each search stays inside one row, so a separator drawn in a neighbouring row cannot count
    // for it. Three rows should give two separators.
    const separated = ['a', 'b', 'c'].map(
      (id) => within(screen.getByTestId(`action-${id}`)).queryAllByTestId('separator').length > 0,
    );
    expect(separated).toEqual([true, true, false]);
  });
});
