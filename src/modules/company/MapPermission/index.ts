export { default } from './MapPermission';
