export { TimeScopeSelector } from './TimeScopeSelector';
