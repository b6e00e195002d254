export { IntrackService, createIntrackService, type IntrackSettings } from './IntrackService';
