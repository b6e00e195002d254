/*
 * Checks the container's contract with the library mocked: when content is drawn, where the sheet
 * opens, and how each way of putting it away is reported. `renderSheet` returns the ref with spies
 * for dismissal and drawing, and lets a test override any prop. Sheets are opened through the ref,
 * inside `act`, so that state has settled before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import { lastSheet } from './testing/bottomSheetMock';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetMock'));

function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheetContainer>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onDismiss = jest.fn();
  const renderContent = jest.fn(() => <Text>محتوا</Text>);
  render(
    <BottomSheetContainer
      ref={ref}
      snapPoints={['35%', '60%']}
      renderContent={renderContent}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  return { ref, onDismiss, renderContent };
}

describe('a bottom sheet', () => {
  test('draws its content only while presented, built anew each time', () => {
    const { ref, renderContent } = renderSheet();
    expect(screen.queryByText('محتوا')).not.toBeOnTheScreen();
    // Content costs nothing until the sheet is out: the draw function must not run even once at
    // mount.
    expect(renderContent).not.toHaveBeenCalled();
    act(() => ref.current!.present());
    expect(screen.getByText('محتوا')).toBeTruthy();
    act(() => ref.current!.dismiss());
    expect(screen.queryByText('محتوا')).not.toBeOnTheScreen();
    // Only growth is checked, not an exact count, because React may call the draw function more
    // than once for one presentation.
    const calls = renderContent.mock.calls.length;
    act(() => ref.current!.present());
    expect(renderContent.mock.calls.length).toBeGreaterThan(calls);
  });

  test.each([
    ['dismissed', (sheet: BottomSheetHandle) => sheet.dismiss()],
    ['closed', (sheet: BottomSheetHandle) => sheet.close()],
    [
      'dismissed twice after it was put away',
      (sheet: BottomSheetHandle) => {
        // All three calls run in one `act`, so the sheet is asked to go straight after it is asked
        // to come. The second dismissal must neither report again nor block the next opening.
        sheet.present();
        sheet.dismiss();
        sheet.dismiss();
      },
    ],
  ])('a sheet %s while not out still opens when next presented', (_name, putAway) => {
    const { ref, onDismiss } = renderSheet();
    act(() => putAway(ref.current!));
    act(() => ref.current!.present());
    expect(screen.getByText('محتوا')).toBeTruthy();
    // Only the "twice" row ever had a sheet out, so it alone reports a dismissal. In the other two
    // rows `putAway` returns early, since nothing was presented.
    expect(onDismiss).toHaveBeenCalledTimes(_name.includes('twice') ? 1 : 0);
  });

  test.each([
    ['without an initial index opens at its lowest snap point', undefined, 0],
    ['with initial index 1 opens at the upper one', 1, 1],
  ])('%s', (_name, initialIndex, opened) => {
    // The undefined index of the first row still falls back to the container's default of 0,
    // because a default parameter also applies to an explicit undefined.
    const onChange = jest.fn();
    const { ref } = renderSheet({ initialIndex, onChange });
    act(() => ref.current!.present());
    expect(onChange).toHaveBeenLastCalledWith(opened);
    expect(lastSheet().props.snapPoints).toEqual(['35%', '60%']);
  });

  test('pressing the backdrop closes the sheet and reports it put away', () => {
    const onChange = jest.fn();
    const { ref, onDismiss } = renderSheet({ onChange });
    act(() => ref.current!.present());
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('محتوا')).not.toBeOnTheScreen();
    // Index -1 is the closed position, below the lowest snap point. It is passed on to the caller
    // like any other index, apart from the dismissal report checked next.
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('the backdrop dims the screen at 0.8 and is named for screen readers', () => {
    const { ref } = renderSheet();
    act(() => ref.current!.present());
    const backdrop = screen.getByTestId('sheet-backdrop');
    // The container sets no hint itself: the mocked backdrop writes the opacity it was given into
    // this prop, which makes it readable here.
    expect(backdrop.props.accessibilityHint).toBe('opacity 0.8');
    expect(backdrop.props.accessibilityLabel).toBeTruthy();
  });

  test('stands alone and closes when dragged below its lowest point', () => {
    const { ref, onDismiss } = renderSheet();
    act(() => ref.current!.present());
    expect(lastSheet().props).toMatchObject({
      stackBehavior: 'replace',
      enablePanDownToClose: true,
      enableDynamicSizing: false,
    });
    // A drag closes the sheet without going through the ref, yet `onDismiss` must still fire
    // exactly once.
    act(() => lastSheet().dragClosed());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
