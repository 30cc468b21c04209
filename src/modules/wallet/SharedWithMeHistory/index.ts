export { default } from './SharedWithMeHistory';
