export { default } from './Auth';
