export { IntrackService } from './IntrackService';
