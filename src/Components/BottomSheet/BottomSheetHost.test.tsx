import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import { BottomSheetHost } from './BottomSheetHost';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetMock'));
// Of the later parts only the sheet layer is wanted here.
jest.mock('@/deferred/shared', () => ({ SheetLayer: jest.requireActual('./SheetLayer').default }));

/** A screen with a sheet and a counter of its own, to tell whether it was drawn anew. */
function ScreenWithSheet({ sheet }: { sheet: React.Ref<BottomSheetHandle> }) {
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
        <Text>{`presses ${presses}`}</Text>
      </Pressable>
      <BottomSheetContainer
        ref={sheet}
        snapPoints={['40%']}
        renderContent={() => <Text>محتوای برگه</Text>}
      />
    </>
  );
}

test('a sheet asked to open before its layer arrives opens once it is there, and the screen keeps its state', async () => {
  const sheet = createRef<BottomSheetHandle>();
  render(
    <BottomSheetHost>
      <ScreenWithSheet sheet={sheet} />
    </BottomSheetHost>,
  );
  // The screen's own state from before the layer came must survive its arrival.
  fireEvent.press(screen.getByRole('button'));
  act(() => sheet.current!.present());
  expect(screen.queryByText('محتوای برگه')).toBeNull();

  expect(await screen.findByText('محتوای برگه')).toBeTruthy();
  expect(screen.getByText('presses 1')).toBeTruthy();
});
