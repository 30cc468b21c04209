export { CompanyRoutes, CompanyStack } from './CompanyStack';
export type * from './routes';
export { NearMeContext, NearMeProvider, useFocusNearMeEffect, useNearMe } from './NearMe';
export type { FocusNearMeValue, NearMeContextValue } from './NearMe';
