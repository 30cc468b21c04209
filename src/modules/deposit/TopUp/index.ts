export { default } from './TopUp';
