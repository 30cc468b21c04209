export { default } from './AccountActivitiesFilter';
