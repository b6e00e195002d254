export { THUMB_STEP, thumbnailOffset } from './stripOffset.web';
