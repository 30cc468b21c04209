export { default } from './CompanySearch';
