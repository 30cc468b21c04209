export { default } from './Map';
