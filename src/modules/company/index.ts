export { CompanyRoutes, CompanyStack } from './CompanyStack';
export type * from './routes';
export { NearMeProvider, useNearMe } from './NearMe/NearMeProvider';
export type { NearMeContextValue } from './NearMe/NearMeProvider';
