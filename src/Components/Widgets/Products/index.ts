export { Carousel, CAROUSEL_NAME, type CarouselProps } from './Carousel';
export { YogaCarousel, YOGA_CAROUSEL_NAME, type YogaCarouselProps } from './YogaCarousel';
export { ProductGrid, type ProductGridProps } from './ProductGrid';
export { ProductDuo, type ProductDuoProps } from './ProductDuo';
export { SmallViewProducts, type SmallViewProductsProps } from './SmallViewProducts';
export { CardCarousel, type CardCarouselProps } from './CardCarousel';
export { productWidths } from './sizes';
export { reportCarouselView, type CarouselContext } from './carouselView';
