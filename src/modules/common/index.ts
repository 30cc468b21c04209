// What other groups and the router use of this group, and nothing more.
export { CommonStack } from './CommonStack';
export type { Contact } from './routes';
export { ContactList, Discovery } from './screens';
export { WebPage } from './WebLink/WebPage';
export type { WebPageProps } from './WebLink/WebPage';
export type { WebPagePost } from './WebLink/pageMessages';
