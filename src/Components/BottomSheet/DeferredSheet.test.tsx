/*
 * Tests a sheet whose component comes from a `load` function called on the first `present`. Each
 * test builds its own sheet from a fake `load`, so no lazy part or failure carries over between
 * tests. The cases follow the wish to open as it waits for the script, is lost to a failed fetch,
 * or is cancelled by leaving the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import { deferredSheet, type SheetModule } from './DeferredSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetMock'));

function NamedSheet({ name, ref }: { name: string; ref?: React.Ref<BottomSheetHandle> }) {
  return (
    <BottomSheetContainer
      ref={ref}
      snapPoints={['50%']}
      renderContent={() => <Text>{name}</Text>}
    />
  );
}

test('asked to open before its script is there, the sheet opens once the script arrives', async () => {
  const load = jest.fn(async (): Promise<SheetModule<{ name: string }>> => ({
    default: NamedSheet,
  }));
  const Sheet = deferredSheet(load);
  const ref = createRef<BottomSheetHandle>();
  render(<Sheet ref={ref} sheetProps={{ name: 'برگه مرتب‌سازی' }} />);
  // Drawing the closed sheet must not fetch: it renders nothing until it is wanted.
  expect(load).not.toHaveBeenCalled();
  act(() => ref.current!.present());
  expect(await screen.findByText('برگه مرتب‌سازی')).toBeTruthy();
  act(() => ref.current!.dismiss());
  expect(screen.queryByText('برگه مرتب‌سازی')).not.toBeOnTheScreen();
});

test('a script that fails is reported, and the next opening asks for it again', async () => {
  // React logs an error caught by a boundary, so the expected failure is kept out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<SheetModule<{ name: string }>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: NamedSheet });
  const Sheet = deferredSheet(load);
  const ref = createRef<BottomSheetHandle>();
  const onLoadError = jest.fn();
  render(<Sheet ref={ref} sheetProps={{ name: 'دوباره' }} onLoadError={onLoadError} />);
  // The async `act` lets the rejection reach the boundary, which calls `onLoadError`, before the
  // next line checks it.
  await act(async () => ref.current!.present());
  expect(onLoadError).toHaveBeenCalledTimes(1);
  // A lazy part keeps its rejection, so this `present` has to make a new one, hence the second
  // call of `load`.
  act(() => ref.current!.present());
  expect(await screen.findByText('دوباره')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  jest.mocked(console.error).mockRestore();
});

test('a sheet whose screen is left before its script arrives does not open over the next one', async () => {
  // Set to the promise's `resolve` once `load` runs, so the test decides when the script arrives.
  let arrive: (module: SheetModule<{ name: string }>) => void = () => undefined;
  const load = jest.fn(
    () => new Promise<SheetModule<{ name: string }>>((resolve) => (arrive = resolve)),
  );
  const Sheet = deferredSheet(load);
  const ref = createRef<BottomSheetHandle>();
  // The screen the sheet belongs to, as far as a sheet asks of it.
  const leave: (() => void)[] = [];
  const screenNavigation = {
    addListener: (_event: string, listener: () => void) => {
      leave.push(listener);
      return () => undefined;
    },
  };
  render(
    <NavigationContext.Provider value={screenNavigation as never}>
      <Sheet ref={ref} sheetProps={{ name: 'برگه جامانده' }} />
    </NavigationContext.Provider>,
  );
  act(() => ref.current!.present());
  act(() => leave.forEach((listener) => listener()));
  // The sheet is now mounted and its handle attached, but the blur cleared the wish to open, so it
  // stays shut.
  await act(async () => arrive({ default: NamedSheet }));
  expect(screen.queryByText('برگه جامانده')).not.toBeOnTheScreen();
  // Back on its screen, it opens when asked again.
  act(() => ref.current!.present());
  expect(await screen.findByText('برگه جامانده')).toBeTruthy();
});
