export * from './LocalStorage';
export { DeviceInfo } from './DeviceInfo';
export { LocationService, PERMISSION_KEYS } from './LocationService';
export type {
  LocationConfiguration,
  PermissionStatus,
  Position,
  PositionError,
  PositionOptions,
} from './LocationService';
