export { default } from './Capture';
