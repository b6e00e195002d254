export { HEADER_START_HEIGHT } from './headerMotion';
