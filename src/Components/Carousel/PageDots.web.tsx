import { StillPageDots } from './StillPageDots';
import type { PageDotsProps } from './types';

/** The kit's page dots in the browser: the dot row without the animation engine, drawn at once. */
export function PageDots(props: PageDotsProps) {
  return <StillPageDots {...props} />;
}
