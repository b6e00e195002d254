export * from './constants';
export * from './digits';
export * from './query';
export * from './keys';
export * from './build';
export * from './layout';
