// What other groups and the router use of this group, and nothing more.
export { UserStack } from './UserStack';
export type { AuthActionType } from './routes';
export { Account } from './screens';
export { useLogout } from './hooks/useLogout';
export { TimerUtils } from './utils';
