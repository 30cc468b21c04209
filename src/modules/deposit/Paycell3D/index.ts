export { default } from './Paycell3D';
