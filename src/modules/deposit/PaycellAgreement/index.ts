export { default } from './PaycellAgreement';
