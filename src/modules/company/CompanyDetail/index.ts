export { default } from './CompanyDetail';
