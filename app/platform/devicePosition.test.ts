/*
 * Checks the phone's getDevicePosition against a mocked expo-location. Before each test the mocks
 * go back to permission granted, nothing cached and a fresh fix at 59.93, 30.31, so a test changes
 * just the answer it is about. The cases follow the cached path, the fresh fix, and the failures
 * and the time-out that end in null.
 */
import * as Location from 'expo-location';

import { getDevicePosition } from './devicePosition';

// Jest lifts this call above the imports, so devicePosition gets these mocks too. Accuracy must be
// among them, because getDevicePosition reads Accuracy.Balanced when it asks for a fix.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

describe('getDevicePosition (phone)', () => {
  beforeEach(() => {
    jest.useRealTimers();
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockResolvedValue(fix(59.93, 30.31));
  });

  it('takes a recent cached position without asking for a new fix', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fix(55.1, 37.2));
    await expect(getDevicePosition()).resolves.toEqual({ lat: 55.1, lng: 37.2 });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 120_000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a rough fix when nothing recent is cached', async () => {
    await expect(getDevicePosition()).resolves.toEqual({ lat: 59.93, lng: 30.31 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it.each([
    ['permission refused', () => location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as Location.LocationPermissionResponse)],
    ['the service failing', () => location.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'))],
    ['the permission call failing', () => location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no module'))],
  ])('gives none on %s', async (_name, arrange) => {
    arrange();
    await expect(getDevicePosition()).resolves.toBeNull();
  });

  it('gives none when no fix comes within 3.5 s', async () => {
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const result = getDevicePosition();
    // The async advance also runs promise callbacks, so the permission and cache steps finish and
    // the 3500 ms timer is running; 3499 stops one short.
    await jest.advanceTimersByTimeAsync(3499);
    let settled = false;
    void result.then(() => (settled = true));
    // Gives the callback above its turn: had the result already settled, the flag would now be
    // true.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
  });
});
