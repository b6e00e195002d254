export { Carousel } from './Carousel';
export { PageDots } from './PageDots';
export { StillPageDots } from './StillPageDots';
export type { CarouselItemInfo, CarouselProps, PageDotsProps, SlideAnimation } from './types';
