import { StepCarousel } from './StepCarousel';
import type { CarouselProps } from './types';

/**
 * The app's carousel in the browser: drawn at once, without the animation engine, so that the
 * page holding it waits for no later script and its first slide is the one it keeps.
 */
export function VnCarousel<T>(props: CarouselProps<T>) {
  return <StepCarousel {...props} />;
}
