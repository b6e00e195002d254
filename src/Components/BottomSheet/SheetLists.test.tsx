/*
 * Checks that one piece of list markup adapts to where it is drawn, by rendering it on a page and
 * in a sheet at once. The mock gives its own lists test ids, which tell them from the plain ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import { SheetFlatList, SheetScrollView } from './SheetLists';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetMock'));

const lists = () => (
  <>
    <SheetFlatList data={['یک']} renderItem={({ item }) => <Text>{item}</Text>} />
    <SheetScrollView>
      <Text>دو</Text>
    </SheetScrollView>
  </>
);

test('a list on a page is a plain one; the same list in a sheet is the sheet library’s', () => {
  const sheet = createRef<BottomSheetHandle>();
  render(
    <>
      {lists()}
      <BottomSheetContainer ref={sheet} snapPoints={['50%']} renderContent={lists} />
    </>,
  );
  // The sheet is still closed here, so only the page's copy is drawn.
  expect(screen.queryByTestId('sheet-flat-list')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('sheet-scroll-view')).not.toBeOnTheScreen();
  act(() => sheet.current!.present());
  // Two matches prove the page's copy is still there beside the sheet's.
  expect(screen.getAllByText('یک')).toHaveLength(2);
  expect(screen.getByTestId('sheet-flat-list')).toBeTruthy();
  expect(screen.getByTestId('sheet-scroll-view')).toBeTruthy();
});
