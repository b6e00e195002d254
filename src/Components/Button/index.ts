export { Button } from './Button';
export { Touchable } from './Touchable';
export { DotsLoader } from './DotsLoader';
export { HitSlopPressable } from './HitSlopPressable';
