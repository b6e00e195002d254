export { getSellerIcon } from './getSellerIcon';
export { SellerPerformance } from './SellerPerformance';
