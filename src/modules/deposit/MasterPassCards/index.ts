export { default } from './MasterPassCards';
