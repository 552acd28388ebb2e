export type DevicePosition = { lat: number; lng: number };

export const POSITION_MAX_AGE_MS = 120_000;
export const POSITION_TIMEOUT_MS = 3500;

/** The browser's position, or null when it has none, the user refuses, or no fix comes in time. */
export function getDevicePosition(): Promise<DevicePosition | null> {
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    // the browser's own time-out only counts once the user has answered its prompt, which may be never;
    // this one counts from the asking, and whatever comes after it is dropped
    let settled = false;
    const settle = (position: DevicePosition | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(position);
    };
    const timer = setTimeout(() => settle(null), POSITION_TIMEOUT_MS);
    try {
      geolocation.getCurrentPosition(
        (position) => settle({ lat: position.coords.latitude, lng: position.coords.longitude }),
        () => settle(null),
        { enableHighAccuracy: false, maximumAge: POSITION_MAX_AGE_MS, timeout: POSITION_TIMEOUT_MS },
      );
    } catch {
      settle(null);
    }
  });
}
