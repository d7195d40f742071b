import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceInfo = {
  applicationName: string | null;
  version: string | null;
  brand: string | null;
  deviceId: string | null;
  manufacturer: string | null;
  model: string | null;
  userAgent: string | null;
};

async function deviceId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // no id on this device
  }
  return null;
}

async function userAgent(): Promise<string | null> {
  try {
    return await Constants.getWebViewUserAgentAsync();
  } catch {
    return null;
  }
}

// The id and the user agent do not change while the app runs, and asking for the user agent
// builds a web view on Android: ask once, and every telemetry event reuses the answers.
let asyncParts: Promise<[string | null, string | null]> | null = null;

export async function getDeviceInfo(): Promise<DeviceInfo> {
  asyncParts ??= Promise.all([deviceId(), userAgent()]);
  const [id, agent] = await asyncParts;
  return {
    applicationName: Application.applicationName,
    version: Application.nativeApplicationVersion,
    brand: Device.brand,
    deviceId: id,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    userAgent: agent,
  };
}

/** The device description the telemetry plug-in asks for. */
export const telemetryDeviceModule = {
  getModel: () => Device.modelName ?? 'unknown',
  getDeviceType: () => (Device.deviceType === Device.DeviceType.TABLET ? 'Tablet' : 'Phone'),
  getUniqueId: async () => (await deviceId()) ?? 'unknown',
};
