export { default } from './SupportWhatsApp';
