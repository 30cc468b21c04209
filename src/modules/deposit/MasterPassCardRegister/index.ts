export { default } from './MasterPassCardRegister';
