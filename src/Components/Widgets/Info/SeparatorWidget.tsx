import { View } from 'react-native';

export interface SeparatorWidgetProps {
  color?: string | null;
  size?: number | null;
}

/** A band across the whole width that spaces the widgets around it. */
export function SeparatorWidget({ color, size }: SeparatorWidgetProps) {
  const height = typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0;
  return (
    <View
      style={{ alignSelf: 'stretch', height, backgroundColor: color ?? undefined }}
      testID="separator-widget"
    />
  );
}
