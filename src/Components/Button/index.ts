export { Button, buttonHeight, type ButtonProps, type ButtonSize } from './Button';
export { Touchable, type TouchableProps } from './Touchable';
export { DotsLoader, type DotsLoaderProps } from './DotsLoader';
export { HitSlopPressable, type HitSlopPressableProps } from './HitSlopPressable';
