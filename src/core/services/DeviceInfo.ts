import * as ExpoApplication from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

let webDeviceId: string | undefined;

function randomId(): string {
  const cryptoApi = globalThis.crypto as { randomUUID?: () => string } | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// Only a device without a web view agent needs the device facts; in the browser expo-device
// would bring a user-agent parser into the first screen's script to say what the browser says.
async function composedUserAgent(): Promise<string> {
  const Device = await import('expo-device');
  const app = ExpoApplication.applicationName ?? Constants.expoConfig?.name ?? 'app';
  const system = [Device.osName, Device.osVersion].filter(Boolean).join(' ');
  const model = Device.modelName ?? 'unknown';
  return `${app}/${getVersion()} (${system}; ${model})`;
}

/** The device's user agent text, looked up afresh each time. */
async function getUserAgent(): Promise<string> {
  try {
    const agent = await Constants.getWebViewUserAgentAsync();
    if (agent) return agent;
  } catch {
    // Falls through to a composed text: the header is sent in every case.
  }
  return composedUserAgent();
}

/** A stable id of this device for this app; a browser gets one per page load. */
async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return ExpoApplication.getAndroidId();
  if (Platform.OS === 'ios') return (await ExpoApplication.getIosIdForVendorAsync()) ?? '';
  webDeviceId ??= randomId();
  return webDeviceId;
}

function getVersion(): string {
  return ExpoApplication.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export const DeviceInfo = {
  getUserAgent,
  getUniqueId,
  getVersion,
  getPlatform: (): string => Platform.OS,
};
