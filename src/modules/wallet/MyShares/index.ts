export { default } from './MyShares';
