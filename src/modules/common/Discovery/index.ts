export { default } from './Discovery';
