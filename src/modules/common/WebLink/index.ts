export { default } from './WebLink';
