export { CommonRoutes, CommonStack } from './CommonStack';
export type * from './routes';
export * from './screens';
export { WebPage } from './WebLink/WebPage';
export type { WebPageMessages, WebPageProps } from './WebLink/WebPage';
export type { FormField, WebPagePost } from './WebLink/pageMessages';
