export { default } from './AccountActivityDetail';
