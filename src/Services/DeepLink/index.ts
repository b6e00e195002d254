export * from './DeepLink';
export { default } from './DeepLink';
