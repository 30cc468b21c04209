export * from './api';
export * from './campaign';
export * from './company';
export * from './deposit';
export * from './payment';
export * from './user';
export * from './wallet';
