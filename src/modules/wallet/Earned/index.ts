export { default } from './Earned';
