export { default } from './CompanyMenu';
