/*
 * Mounts the shell under the safe-area provider, with starting metrics it can use before
 * measuring.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { INITIAL_SAFE_AREA } from './platform/initialSafeArea';
import { OrvidApp } from './shell/OrvidApp';

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={INITIAL_SAFE_AREA}>
      <OrvidApp />
    </SafeAreaProvider>
  );
}
