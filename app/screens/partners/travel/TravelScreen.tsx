import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchTravelPageFromApi } from '../../../api/travel';
import type { TravelPartner } from '../../../api/types';
import { useLoad } from '../../../api/useLoad';
import { COLORS } from '../../../theme/colors';
import { SPACING } from '../../../theme/measures';
import { CatalogHeader } from '../../../ui/CatalogHeader';
import { LoadStatusLine } from '../../../ui/StatusLine';
import { TravelDropdownSection } from './TravelDropdownSection';
import { TravelInfoGrid } from './TravelInfoGrid';
import { toggleOpenSection } from './travelSections';

export const TRAVEL_ERROR = 'Не удалось загрузить предложения';
export const TRAVEL_LOADING = 'Загружаем предложения...';

type TravelScreenProps = { onBack: () => void; onOpenPartner: (partner: TravelPartner) => void };

export function TravelScreen({ onBack, onOpenPartner }: TravelScreenProps) {
  const load = useLoad(fetchTravelPageFromApi);
  const [openId, setOpenId] = useState<string | null>(null);
  return (
    <View style={styles.page}>
      <CatalogHeader title="Путешествия" onBack={onBack} />
      <View style={styles.content}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  content: { paddingHorizontal: SPACING.l, paddingTop: SPACING.xs, paddingBottom: SPACING.xxl },
});
