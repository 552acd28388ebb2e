export type DevicePosition = { lat: number; lng: number };

export const POSITION_MAX_AGE_MS = 120_000;
export const POSITION_TIMEOUT_MS = 3500;

/** The browser's position, or null when it has none, the user refuses, or no fix comes in time. */
export function getDevicePosition(): Promise<DevicePosition | null> {
  // the browser asks the user itself; its time-out counts from the answer
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        (position) => resolve({ lat: position.coords.latitude, lng: position.coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: false, maximumAge: POSITION_MAX_AGE_MS, timeout: POSITION_TIMEOUT_MS },
      );
    } catch {
      resolve(null);
    }
  });
}
