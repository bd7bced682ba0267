import {Device} from '@capacitor/device';

export type DeviceFacts = {
  brand: string;
  model: string;
  /** Android SDK level; 0 where the platform has none. */
  sdkLevel: number;
};

/** The platform's per-device identifier. */
export async function getDeviceIdentifier(): Promise<string> {
  return (await Device.getId()).identifier;
}

export async function getDeviceFacts(): Promise<DeviceFacts> {
  const info = await Device.getInfo();
  return {brand: info.manufacturer, model: info.model, sdkLevel: info.androidSDKVersion ?? 0};
}
