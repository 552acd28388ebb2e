import { Platform } from 'react-native';

/**
 * `useNativeDriver` for every animation: the native driver runs them off the JS thread on phones;
 * the web has none and falls back to the same animation anyway, but warns when asked for it.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
