import type { ViewProps } from 'react-native';
import { PositionAwareNativeView, type VisibilityChangeEvent } from '@/Platform/PositionAwareView';

export interface PositionAwareViewProps extends ViewProps {
  /** Told whether the view is now visible on screen. */
  onVisibilityChange?: (visible: boolean) => void;
}

/** A view that tells its caller when it comes into sight and when it leaves. */
export function PositionAwareView({ onVisibilityChange, ...props }: PositionAwareViewProps) {
  const report = (event: VisibilityChangeEvent) =>
    onVisibilityChange?.(Boolean(event?.nativeEvent?.visible));
  return <PositionAwareNativeView {...props} onVisibilityChange={report} />;
}
