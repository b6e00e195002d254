export { AddToCartFooter, lineOfVariant, type AddToCartFooterProps } from './AddToCartFooter';
export { PriceDetails, type PriceDetailsProps } from './PriceDetails';
