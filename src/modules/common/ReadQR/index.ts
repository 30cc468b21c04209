export { default } from './ReadQR';
