export { AddToCartFooter, type AddToCartFooterProps } from './AddToCartFooter';
export { PriceDetails } from './PriceDetails';
