/*
 * Describes the device in the browser build with fixed values, null where nothing is read; only
 * the user agent comes from the page.
 */
import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

export async function getDeviceInfo(): Promise<DeviceInfo> {
  // The typeof test avoids a ReferenceError where no navigator exists; userAgent is then null.
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return {
    applicationName: 'VeskoMobile',
    version: null,
    brand: null,
    deviceId: null,
    manufacturer: null,
    model: null,
    userAgent: nav?.userAgent ?? null,
  };
}

export const telemetryDeviceModule = {
  getModel: () => 'browser',
  getDeviceType: () => 'Browser',
  getUniqueId: () => 'browser',
};
