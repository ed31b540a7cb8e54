// Device information: the platform's name.

export interface DeviceInfo {
  platformName(): Promise<string>;
}

export const noDevice: DeviceInfo = { platformName: async () => 'web' };
