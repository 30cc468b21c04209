export { default } from './DepositCards';
