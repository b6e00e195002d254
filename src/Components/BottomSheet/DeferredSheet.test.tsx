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
  expect(load).not.toHaveBeenCalled();
  act(() => ref.current!.present());
  expect(await screen.findByText('برگه مرتب‌سازی')).toBeTruthy();
  act(() => ref.current!.dismiss());
  expect(screen.queryByText('برگه مرتب‌سازی')).toBeNull();
});

test('a script that fails is reported, and the next opening asks for it again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<SheetModule<{ name: string }>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: NamedSheet });
  const Sheet = deferredSheet(load);
  const ref = createRef<BottomSheetHandle>();
  const onLoadError = jest.fn();
  render(<Sheet ref={ref} sheetProps={{ name: 'دوباره' }} onLoadError={onLoadError} />);
  await act(async () => ref.current!.present());
  expect(onLoadError).toHaveBeenCalledTimes(1);
  act(() => ref.current!.present());
  expect(await screen.findByText('دوباره')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  jest.mocked(console.error).mockRestore();
});
