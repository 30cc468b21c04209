export { default } from './Tickets';
