export { CommonRoutes, CommonStack } from './CommonStack';
export type * from './routes';
export { Discovery } from './tabs';
