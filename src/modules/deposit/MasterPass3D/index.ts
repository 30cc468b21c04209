export { default } from './MasterPass3D';
