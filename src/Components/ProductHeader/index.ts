export { ProductHeader } from './ProductHeader';
export { ProductHeaderBadge } from './ProductHeaderBadge';
