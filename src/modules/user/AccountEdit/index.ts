export { default } from './AccountEdit';
