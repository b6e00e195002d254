export { BottomSheetContainer } from './BottomSheetContainer';
export type { BottomSheetContainerProps, BottomSheetHandle } from './BottomSheetContainer';
export { BottomSheetHost } from './BottomSheetHost';
export { ConfirmBottomSheet, type ConfirmBottomSheetProps } from './ConfirmBottomSheet';
export {
  ActionBottomSheet,
  type ActionBottomSheetProps,
  type ActionRow,
} from './ActionBottomSheet';
export { VnBottomSheetHeader, type VnBottomSheetHeaderProps } from './VnBottomSheetHeader';
export type { SnapPoint } from './sheetSizes';
export { SheetFlatList, SheetHorizontalList, SheetScrollView } from './SheetLists';
export { useSheetHandle } from './useSheetHandle';
