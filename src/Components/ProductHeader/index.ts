export { ProductHeader, type ProductHeaderProps } from './ProductHeader';
export { ProductHeaderBadge, type ProductHeaderBadgeProps } from './ProductHeaderBadge';
