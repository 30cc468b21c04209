export { default } from './QRRouterReferenceCode';
