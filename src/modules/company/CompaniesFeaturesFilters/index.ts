export { default } from './CompaniesFeaturesFilters';
