export { default } from './Permissions';
