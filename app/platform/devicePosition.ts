import * as Location from 'expo-location';

export type DevicePosition = { lat: number; lng: number };

/** One rough fix: a position up to this old is good enough, and no fix in this time is a failure. */
export const POSITION_MAX_AGE_MS = 120_000;
export const POSITION_TIMEOUT_MS = 3500;

function withinTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The device's current position, or null when it cannot be had (no service, refused, no fix in time). */
export async function getDevicePosition(): Promise<DevicePosition | null> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return null;
    const cached = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
    const fix =
      cached ??
      (await withinTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }), POSITION_TIMEOUT_MS));
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  } catch {
    return null;
  }
}
