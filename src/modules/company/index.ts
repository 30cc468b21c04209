export { CompanyRoutes, CompanyStack } from './CompanyStack';
export type * from './routes';
export { NearMeContext, NearMeProvider, useFocusNearMeEffect, useNearMe } from './NearMe';
export type { FocusNearMeValue, NearMeContextValue } from './NearMe';
export { POSITION_TIME_LIMIT_MS, useDevicePosition } from './hooks/useDevicePosition';
export type { DevicePositionState } from './hooks/useDevicePosition';
