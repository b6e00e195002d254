export { VnViewPager } from './VnViewPager';
