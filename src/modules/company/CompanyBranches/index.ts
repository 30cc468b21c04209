export { default } from './CompanyBranches';
