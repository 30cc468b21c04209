export { default } from './Campaigns';
