export { BiometricsUtils, BiometryTypes } from './BiometricsUtils';
export type { BiometricsContent, BiometryType } from './BiometricsUtils';
export { TimerUtils } from './TimerUtils';
