export { default } from './Account';
