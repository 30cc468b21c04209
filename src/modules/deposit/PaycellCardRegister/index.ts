export { default } from './PaycellCardRegister';
