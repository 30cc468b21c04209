export { default } from './CashRespond';
