export { getSellerIcon, type SellerIcon } from './getSellerIcon';
export { SellerPerformance, type SellerPerformanceProps } from './SellerPerformance';
export { getSatisfactionColor, performanceBand } from './sellerRules';
