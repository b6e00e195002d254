export { BottomSheetContainer } from './BottomSheetContainer';
export type { BottomSheetContainerProps, BottomSheetHandle } from './BottomSheetContainer';
export { BottomSheetHost } from './BottomSheetHost';
export type { SnapPoint } from './sheetSizes';
