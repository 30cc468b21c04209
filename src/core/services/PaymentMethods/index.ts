export { PaymentMethodConstants } from './PaymentMethodConstants';
export { PaymentMethodsService } from './PaymentMethodsService';
export type { ProviderFailure } from './providerFailure';
export { toastFailure } from './storeRequests';
