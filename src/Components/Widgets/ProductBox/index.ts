export { ProductBox, ProductTileRowGroup } from './ProductBox';
