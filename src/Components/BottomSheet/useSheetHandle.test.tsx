/*
 * Tests that a caller's ref reaches the container through the handle made by `useSheetHandle`. A
 * small example sheet joins the two, and `renderSheet` returns the caller's ref with the sheet
 * already open, so each test starts from an opened state.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import { useSheetHandle } from './useSheetHandle';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetMock'));

/** A sheet of the kit as the kit's sheets are made: a container behind its own handle. */
function ExampleSheet({ ref }: { ref?: Ref<BottomSheetHandle> }) {
  const sheet = useSheetHandle(ref);
  return (
    <BottomSheetContainer
      ref={sheet}
      snapPoints={['40%']}
      renderContent={() => <Text testID="sheet-content">محتوا</Text>}
    />
  );
}

function renderSheet() {
  const ref = createRef<BottomSheetHandle>();
  renderWithStore(<ExampleSheet ref={ref} />);
  act(() => ref.current!.present());
  // Checked here so that a later "not on the screen" means the sheet was put away, not that it
  // failed to open.
  expect(screen.getByTestId('sheet-content')).toBeOnTheScreen();
  return ref;
}

test.each(['dismiss', 'close'] as const)(
  'the caller’s present opens the container and its %s puts it away',
  (how) => {
    const ref = renderSheet();
    act(() => ref.current![how]());
    expect(screen.queryByTestId('sheet-content')).not.toBeOnTheScreen();
  },
);

// The mock refuses to reopen a sheet that was dismissed while not out, so this also shows that one
// `dismiss` reaches it only once.
test('a sheet put away opens again from the caller’s handle', () => {
  const ref = renderSheet();
  act(() => ref.current!.dismiss());
  act(() => ref.current!.present());
  expect(screen.getByTestId('sheet-content')).toBeOnTheScreen();
});
