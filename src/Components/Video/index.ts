export { VnVideo, type VnVideoProps } from './VnVideo';
