export { NearMeContext } from 'src/core/nearMe/NearMeContext';
export type { NearMeContextValue } from 'src/core/nearMe/NearMeContext';
export { NearMeProvider } from './NearMeProvider';
export { NEAR_ME_POSITION_TIMEOUT_MS } from './nearMePosition';
export { useFocusNearMeEffect, useNearMe } from './useNearMe';
export type { FocusNearMeValue } from './useNearMe';
