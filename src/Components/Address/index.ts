export { Address } from './Address';
