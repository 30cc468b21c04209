export { CompanyRoutes, CompanyStack } from './CompanyStack';
export type * from './routes';
export {
  NearMeContext,
  NearMeProvider,
  useFocusNearMeEffect,
  useNearMe,
} from './components/NearMe';
export type { FocusNearMeValue, NearMeContextValue } from './components/NearMe';
