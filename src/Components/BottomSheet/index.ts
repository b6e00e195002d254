export { BottomSheetContainer } from './BottomSheetContainer';
export type { BottomSheetHandle } from './BottomSheetContainer';
export { BottomSheetHost } from './BottomSheetHost';
export { ConfirmBottomSheet } from './ConfirmBottomSheet';
export { ActionBottomSheet, type ActionRow } from './ActionBottomSheet';
export { VnBottomSheetHeader } from './VnBottomSheetHeader';
export { SheetFlatList, SheetScrollView } from './SheetLists';
export { useSheetHandle } from './useSheetHandle';
