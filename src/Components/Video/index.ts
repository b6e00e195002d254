export { VnVideo } from './VnVideo';
