export { default } from './EmailEdit';
