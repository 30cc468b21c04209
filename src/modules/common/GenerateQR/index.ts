export { default } from './GenerateQR';
