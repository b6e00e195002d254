import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { colors } from '@/Theme';

export const PIN_WIDTH = 24;
export const PIN_HEIGHT = 40;
/** The point of the picture that marks the map's centre. */
export const PIN_TIP = { x: 8, y: 32 };

/** The picker's pin: a drop whose tip is at 8, 32, with its shadow falling to the right. */
export function MapPin() {
  return (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 24 40" testID="map-pin">
      <Ellipse cx={13} cy={33} rx={8} ry={2.5} fill="#000000" opacity={0.2} />
      <Path
        d="M8 32 C8 32 0 19.5 0 9.5 A8 8 0 1 1 16 9.5 C16 19.5 8 32 8 32 Z"
        fill={colors.hintError}
      />
      <Circle cx={8} cy={9.5} r={3.2} fill="#FFFFFF" />
    </Svg>
  );
}
