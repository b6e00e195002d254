export { VnCarousel } from './VnCarousel';
export { PageDots } from './PageDots';
export type { CarouselProps } from './types';
