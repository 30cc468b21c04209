export { CommonRoutes, CommonStack } from './CommonStack';
export type * from './routes';
export * from './screens';
