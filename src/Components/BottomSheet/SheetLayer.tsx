import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The sheet library's provider over a layer of its own above the
 * navigation, where every sheet of the app is drawn.
 */
export default function SheetLayer({ sheets }: { sheets: [string, ReactNode][] }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(([id, sheet]) => (
          <Fragment key={id}>{sheet}</Fragment>
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}
