export { default } from './MasterPassLink';
