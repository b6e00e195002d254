/*
 * Drives the confirmation sheet through its ref, with the sheet library replaced by the mock. Each
 * test renders the sheet closed and presents it, since its content is drawn only while presented,
 * then sends layout or press events to that content. Heights are read from the snap points the
 * mock was last drawn with, and behaviour from the three jest handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithStore } from '@/Shared/testing/testStore';
import { translate } from '@/Translations';
import type { BottomSheetHandle } from './BottomSheetContainer';
import { ConfirmBottomSheet } from './ConfirmBottomSheet';
import { lastSheet } from './testing/bottomSheetMock';

// The factory hands out the same module instance that `lastSheet` is imported from, so a sheet
// drawn by the component shows up in the list the tests read.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetMock'));

/**
 * Only the number of entries matters: the sheet reads `lines.length`, not the text.
 */
const textLayout = (lines: number) => ({
  nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'خط' })) },
});

function renderConfirm(loading = false) {
  const ref = createRef<BottomSheetHandle>();
  const handlers = {
    onPrimaryAction: jest.fn(),
    onSecondaryAction: jest.fn(),
    onClosePress: jest.fn(),
  };
  const view = renderWithStore(
    <ConfirmBottomSheet
      ref={ref}
      txTitle="setting.logout"
      txDescription="setting.logoutBottomShBody"
      primaryTxTitle="setting.logoutActionButton"
      secondaryTxTitle="setting.cancelLogout"
      loading={loading}
      {...handlers}
    />,
  );
  return { ref, handlers, ...view };
}

describe('a confirmation sheet', () => {
  // A line counts for 55 points with a floor of 270: 1 line gives 55 and is raised to 270, 5 give
  // 275, 6 give 330.
  test.each([
    [1, 270],
    [5, 275],
    [6, 330],
  ])('opens 200 high, then grows to fit a description of %p lines (%p)', (lines, height) => {
    const { ref } = renderConfirm();
    act(() => ref.current!.present());
    // Index 1 picks the second snap point, so the sheet opens at 200 and not at 20%.
    expect(lastSheet().props).toMatchObject({ snapPoints: ['20%', 200], index: 1 });
    fireEvent(screen.getByTestId('confirm-description'), 'textLayout', textLayout(lines));
    expect(lastSheet().props.snapPoints).toEqual(['20%', height]);
  });

  // No layout event follows the second `present`, so 330 can only come from state kept outside the
  // dismissed content.
  test('opened again, it starts at the height it learned', () => {
    const { ref } = renderConfirm();
    act(() => ref.current!.present());
    fireEvent(screen.getByTestId('confirm-description'), 'textLayout', textLayout(6));
    act(() => ref.current!.dismiss());
    act(() => ref.current!.present());
    expect(lastSheet().props.snapPoints).toEqual(['20%', 330]);
  });

  test('where lines are not told, they are counted from the laid-out height', () => {
    const { ref } = renderConfirm();
    act(() => ref.current!.present());
    // With no `textLayout` sent first, the height decides: 168 points at 28 a line is 6 lines, and
    // 6 * 55 = 330.
    fireEvent(screen.getByTestId('confirm-description'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 28 * 6 } },
    });
    expect(lastSheet().props.snapPoints).toEqual(['20%', 330]);
  });

  test('its buttons and close icon only call the handlers; it stays open', () => {
    const { ref, handlers } = renderConfirm();
    act(() => ref.current!.present());
    fireEvent.press(screen.getByText(translate('setting.logoutActionButton')));
    fireEvent.press(screen.getByText(translate('setting.cancelLogout')));
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(handlers.onPrimaryAction).toHaveBeenCalledTimes(1);
    expect(handlers.onSecondaryAction).toHaveBeenCalledTimes(1);
    expect(handlers.onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-sheet')).toBeTruthy();
  });

  test('while loading the primary button takes no presses, the secondary still does', () => {
    const { ref, handlers } = renderConfirm(true);
    act(() => ref.current!.present());
    fireEvent.press(screen.getByTestId('confirm-primary'));
    fireEvent.press(screen.getByTestId('confirm-secondary'));
    expect(handlers.onPrimaryAction).not.toHaveBeenCalled();
    expect(handlers.onSecondaryAction).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['a drag down', () => act(() => lastSheet().dragClosed())],
  ])('closed by %s, it calls none of its handlers', (_name, closeIt) => {
    const { ref, handlers } = renderConfirm();
    act(() => ref.current!.present());
    closeIt();
    expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen();
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });
});
