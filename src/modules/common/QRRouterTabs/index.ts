export { default } from './QRRouterTabs';
