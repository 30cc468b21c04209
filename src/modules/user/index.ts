export { UserRoutes, UserStack } from './UserStack';
export type * from './routes';
export * from './screens';
export { useLogout } from './hooks/useLogout';
export { BiometricsUtils, TimerUtils } from './utils';
