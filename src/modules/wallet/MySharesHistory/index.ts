export { default } from './MySharesHistory';
