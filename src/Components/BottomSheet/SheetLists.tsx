import {
  BottomSheetFlatList,
  BottomSheetScrollView,
  useBottomSheetInternal,
} from '@gorhom/bottom-sheet';
import { FlatList, ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';

/**
 * Lists that scroll inside a bottom sheet. A vertical list in a sheet has
 * to be the sheet library's own, so that dragging it at its top moves the
 * sheet and not the list; outside a sheet the same part is a plain list,
 * so a row drawn both on a page and in a sheet needs no second form.
 */
const useInSheet = (): boolean => useBottomSheetInternal(true) !== null;

/** A vertical list that hands its drag to the sheet around it, when there is one. */
export function SheetFlatList<T>(props: FlatListProps<T>) {
  const inSheet = useInSheet();
  if (!inSheet) return <FlatList {...props} />;
  return <BottomSheetFlatList {...props} />;
}

/** A vertical scroll view that hands its drag to the sheet around it, when there is one. */
export function SheetScrollView({ children, ...props }: ScrollViewProps) {
  const inSheet = useInSheet();
  if (!inSheet) return <ScrollView {...props}>{children}</ScrollView>;
  return <BottomSheetScrollView {...props}>{children}</BottomSheetScrollView>;
}

/**
 * A sideways row (chips, thumbnails) that scrolls inside a sheet without
 * taking over the sheet's drag: the gesture library's list runs beside
 * the sheet's pan instead of registering as the sheet's scrollable, which
 * only one vertical list of a sheet may be.
 */
export function SheetHorizontalList<T>(props: Omit<FlatListProps<T>, 'horizontal'>) {
  return <GestureFlatList {...props} horizontal />;
}
