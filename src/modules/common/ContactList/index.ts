export { default } from './ContactList';
