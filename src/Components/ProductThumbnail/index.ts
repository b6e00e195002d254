export { ProductThumbnail } from './ProductThumbnail';
