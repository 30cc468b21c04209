export { CommonRoutes, CommonStack } from './CommonStack';
export type * from './routes';
export {
  ContactList,
  Discovery,
  FollowUs,
  ForceUpdate,
  Languages,
  Onboarding,
  Privacy,
  QRRouter,
  QRRouterReferenceCode,
  Splash,
  Support,
  SupportWhatsApp,
  WebLink,
} from './screens';
