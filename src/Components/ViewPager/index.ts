export { VnViewPager, type VnViewPagerProps } from './VnViewPager';
export { pageAt, offsetOf, pageAfterDrag } from './pagerIndex';
