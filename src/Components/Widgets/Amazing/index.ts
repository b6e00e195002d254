export { AmazingCarousel, saleCardWidth, type AmazingCarouselProps } from './AmazingCarousel';
export { AmazingHeader, type AmazingHeaderProps } from './AmazingHeader';
export { ProductCard, SALE_CAROUSEL_NAME, type ProductCardProps } from './ProductCard';
