export * from './ToastService';
export { default } from './ToastService';
