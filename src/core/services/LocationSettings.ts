/**
 * The location facility's settings, apart from the facility: the root sets them at start-up, and
 * in the browser the location library would otherwise come with the start-up script for it.
 */
export type LocationConfiguration = {
  skipPermissionRequests: boolean;
  authorizationLevel: 'always' | 'whenInUse' | 'auto';
  locationProvider: 'playServices' | 'android' | 'auto';
};

let configuration: LocationConfiguration | undefined;

export const LocationSettings = {
  setConfiguration(next: LocationConfiguration): void {
    configuration = next;
  },
  getConfiguration(): LocationConfiguration | undefined {
    return configuration;
  },
};
