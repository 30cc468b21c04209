export { Application } from './Application';
export { Environment, isDebugBuild, isProductionBuild } from './Environment';
export type { EnvironmentRecord, EnvironmentSetting } from './Environment';
export { RequestConfig } from './RequestConfig';
export type { IgnoredEndpoint } from './RequestConfig';
