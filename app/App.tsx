import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrvidApp } from './shell/OrvidApp';

export default function App() {
  return (
    <SafeAreaProvider>
      <OrvidApp />
    </SafeAreaProvider>
  );
}
