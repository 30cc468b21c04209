export { default } from './AccountActivities';
