import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the device reports at launch, so the first frame already has its insets. */
export const INITIAL_SAFE_AREA: Metrics | null = initialWindowMetrics;
