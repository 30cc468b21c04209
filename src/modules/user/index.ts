export { UserRoutes, UserStack } from './UserStack';
export type * from './routes';
export { Account } from './tabs';
export { useLogout } from './hooks/useLogout';
export { BiometricsUtils, TimerUtils } from './utils';
