import { Platform } from 'react-native';

/** Development backend for native builds made without a configured address. */
const NATIVE_DEVELOPMENT_BASE_URL = 'http://localhost:4000';

/**
 * The backend address: the build-time setting when given; otherwise, on web, the page's own
 * origin (the build served by our server talks to that server).
 */
export function resolveApiBaseUrl(configured: string | undefined, platform: string, origin: string | undefined): string {
  const base = configured?.trim() || (platform === 'web' && origin ? origin : NATIVE_DEVELOPMENT_BASE_URL);
  return base.replace(/\/+$/, '');
}

// Expo inlines EXPO_PUBLIC_ variables at build time only when read in exactly this form.
export const API_BASE_URL = resolveApiBaseUrl(
  process.env.EXPO_PUBLIC_API_BASE_URL,
  Platform.OS,
  typeof window !== 'undefined' ? window.location?.origin : undefined,
);

export const API_TIMEOUT_MS = 15000;
