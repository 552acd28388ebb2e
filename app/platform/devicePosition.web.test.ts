/*
 * Checks the browser's getDevicePosition by putting a fake navigator on the global object, with a
 * geolocation that answers, refuses, throws or stays silent. The real navigator is put back after
 * each test. The timing cases run on Jest's fake clock, switched on before the call so that the
 * function's own timer is a fake one.
 */
import { getDevicePosition } from './devicePosition.web';

describe('getDevicePosition (browser)', () => {
  // The whole property descriptor is saved, not just the value, so a navigator defined through a
  // getter comes back as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('asks once, rough, accepting a two-minute-old position and waiting 3.5 s at most', async () => {
    // Answers inside the call itself, which works because getDevicePosition sets its timer before
    // asking: settling clears that timer.
    const getCurrentPosition = jest.fn((ok: PositionCallback, _fail?: PositionErrorCallback, _options?: PositionOptions) => ok({ coords: { latitude: 59.9, longitude: 30.3 } } as GeolocationPosition));
    setGeolocation({ getCurrentPosition });
    await expect(getDevicePosition()).resolves.toEqual({ lat: 59.9, lng: 30.3 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0]![2]).toEqual({ enableHighAccuracy: false, maximumAge: 120_000, timeout: 3500 });
  });

  it.each([
    ['no geolocation', undefined],
    ['a refusal', { getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) => fail({ code: 1 } as GeolocationPositionError) }],
    ['a throwing service', { getCurrentPosition: () => { throw new Error('blocked'); } }],
  ])('gives none on %s', async (_name, geolocation) => {
    // With undefined the function returns null before making its promise; the other two rows
    // settle it through the error callback and the catch.
    setGeolocation(geolocation);
    await expect(getDevicePosition()).resolves.toBeNull();
  });

  it('gives none 3.5 s after asking when the prompt is never answered, and drops a fix that comes later', async () => {
    jest.useFakeTimers();
    try {
      let answer: PositionCallback | undefined;
      // Keeps the success callback without calling it, like a prompt left open, so the test can
      // answer after the time-out.
      setGeolocation({ getCurrentPosition: (ok: PositionCallback) => (answer = ok) });
      let result: unknown = 'pending';
      void getDevicePosition().then((position) => (result = position));
      await jest.advanceTimersByTimeAsync(3499);
      expect(result).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBeNull();
      answer!({ coords: { latitude: 59.9, longitude: 30.3 } } as GeolocationPosition);
      // Moves no time but lets waiting promise callbacks run, so a late fix that got through would
      // show in the result.
      await jest.advanceTimersByTimeAsync(0);
      expect(result).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops its own clock once the browser answers', async () => {
    jest.useFakeTimers();
    try {
      setGeolocation({ getCurrentPosition: (ok: PositionCallback) => setTimeout(() => ok({ coords: { latitude: 59.9, longitude: 30.3 } } as GeolocationPosition), 3000) });
      const result = getDevicePosition();
      await jest.advanceTimersByTimeAsync(3000);
      await expect(result).resolves.toEqual({ lat: 59.9, lng: 30.3 });
      // The answer at 3000 ms leaves 500 ms on the function's own timer; a count of zero shows
      // that settling cleared it.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
