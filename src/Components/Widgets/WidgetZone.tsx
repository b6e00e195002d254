import { View } from 'react-native';
import { WidgetColumn } from './renderWidget';
import type { WidgetObject } from './types';

export interface WidgetZoneProps {
  widgets: WidgetObject[];
}

/** Server-chosen blocks drawn inside a screen's own scroll view; unknown types take no place. */
export function WidgetZone({ widgets }: WidgetZoneProps) {
  return (
    <View testID="widget-zone">
      <WidgetColumn widgets={widgets} />
    </View>
  );
}
