/*
 * Loads the travel page and shows its drop-down sections followed by the info cards. The one open
 * section is held here as an id and handed down as `expanded`, so the sections cannot disagree
 * about which is open. Partner taps pass straight through to the caller.
 */
import { useState } from 'react';

import { fetchTravelPageFromApi } from '@/app/api/travel';
import type { TravelPartner } from '@/app/api/types';
import { useLoad } from '@/app/api/useLoad';
import { CatalogPage } from '@/app/ui/CatalogPage';
import { LoadStatusLine } from '@/app/ui/StatusLine';
import { TravelDropdownSection } from './TravelDropdownSection';
import { TravelInfoGrid } from './TravelInfoGrid';
import { toggleOpenSection } from './travelSections';

export const TRAVEL_ERROR = 'Не удалось загрузить предложения';
export const TRAVEL_LOADING = 'Загружаем предложения...';

type TravelScreenProps = { onBack: () => void; onOpenPartner: (partner: TravelPartner) => void };

export function TravelScreen({ onBack, onOpenPartner }: TravelScreenProps) {
  const load = useLoad(fetchTravelPageFromApi);
  // Null means that all sections are closed, which is how the page starts.
  const [openId, setOpenId] = useState<string | null>(null);
  // The sections wait for the `ready` status, because `load.data` is read only there. The toggle
  // uses the updater form, so each tap builds on the latest id even when several are handled
  // before a redraw.
  return (
    <CatalogPage title="Путешествия" onBack={onBack}>
      <LoadStatusLine load={load} loading={TRAVEL_LOADING} error={TRAVEL_ERROR} />
      {load.status === 'ready' ? (
        <>
          {load.data.dropdowns.map((section, index) => (
            <TravelDropdownSection
              key={`${index}-${section.id}`}
              section={section}
              expanded={section.id === openId}
              onToggle={() => setOpenId((current) => toggleOpenSection(current, section.id))}
              onOpenPartner={onOpenPartner}
            />
          ))}
          <TravelInfoGrid cards={load.data.infoCards} />
        </>
      ) : null}
    </CatalogPage>
  );
}
