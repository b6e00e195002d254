export { VnCarousel } from './VnCarousel';
export { PageDots } from './PageDots';
export { StillPageDots } from './StillPageDots';
export type { CarouselItemInfo, CarouselProps, PageDotsProps, SlideAnimation } from './types';
