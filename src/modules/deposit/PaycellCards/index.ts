export { default } from './PaycellCards';
