export { default } from './SharedWithMe';
