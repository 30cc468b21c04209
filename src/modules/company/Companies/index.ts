export { default } from './Companies';
