export { default } from './TopUpCustomAmount';
