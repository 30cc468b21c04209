export { CommonRoutes, CommonStack } from './CommonStack';
export type * from './routes';
export * from './screens';
export { WebPage } from './WebLink/WebPage';
export type { WebPageProps } from './WebLink/WebPage';
