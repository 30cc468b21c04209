export { default } from './CompanyBranches';
export { branchShareMessage } from './CompanyBranches';
