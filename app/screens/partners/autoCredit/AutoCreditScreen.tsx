/*
 * Loads the auto-credit page and shows its offer under a header with a back action. The load state
 * drives both the status line and the card, while the window height sets the body's minimum
 * height.
 */
import { useWindowDimensions } from 'react-native';

import { fetchAutoCreditPageFromApi } from '@/app/api/autoCredit';
import { useLoad } from '@/app/api/useLoad';
import { CatalogPage } from '@/app/ui/CatalogPage';
import { LoadStatusLine } from '@/app/ui/StatusLine';
import { AutoCreditOfferCard } from './AutoCreditOfferCard';
import { autoCreditBodyMinHeight } from './autoCreditLayout';

export const AUTO_CREDIT_ERROR = 'Не удалось загрузить предложение';
export const AUTO_CREDIT_LOADING = 'Загружаем предложение...';

export function AutoCreditScreen({ onBack }: { onBack: () => void }) {
  // The fetcher is a module-level function, so the hook receives the same reference on each
  // render.
  const load = useLoad(fetchAutoCreditPageFromApi);
  // The hook re-renders the screen when the window changes, so the minimum height follows a
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <CatalogPage title="Автокредит" onBack={onBack} bodyStyle={{ minHeight: autoCreditBodyMinHeight(height) }}>
      <LoadStatusLine load={load} loading={AUTO_CREDIT_LOADING} error={AUTO_CREDIT_ERROR} />
      {load.status === 'ready' ? <AutoCreditOfferCard offer={load.data.offer} /> : null}
    </CatalogPage>
  );
}

