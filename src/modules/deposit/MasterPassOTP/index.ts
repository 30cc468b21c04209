export { default } from './MasterPassOTP';
