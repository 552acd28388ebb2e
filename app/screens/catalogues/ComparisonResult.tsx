/*
 * Works out the chosen pair for the user's scenario and puts the input fields above the table.
 * Card tabs first read recent spending, which sets the starting sum and the spending by category;
 * the other tabs go straight to fixed defaults. Both paths end in WorkedComparison, which holds
 * the typed inputs and recalculates the rows from them.
 */
import { useState } from 'react';

import type { ComparableOffer } from '@/app/api/types';
import { useLoad } from '@/app/api/useLoad';
import type { ComparisonTab } from '@/app/shell/navState';
import { StatusLine } from '@/app/ui/StatusLine';
import { fetchRecentSpending } from '../tools/advice/adviceData';
import { ADVICE_MONTHS } from '../tools/advice/recentSpending';
import { ComparisonScenario } from './ComparisonScenario';
import { ComparisonTable } from './ComparisonTable';
import { totalSpending, type MonthlySpending } from './cost/cardCashback';
import {
  DEFAULT_MONTHLY_SPENDING,
  SCENARIO_DEFAULTS,
  SCENARIO_KIND,
  SCENARIO_TERM_UNIT,
  scenarioRows,
  type ScenarioInputs,
} from './comparisonScenario';
import { metricRows, type ComparedPair } from './comparisonTable';

type ComparisonResultProps = { tab: ComparisonTab; pair: ComparedPair; onOpen: (offer: ComparableOffer) => void };

/** The scenario over the table; cards start from the user's own spending, once it is read. */
export function ComparisonResult(props: ComparisonResultProps) {
  if (SCENARIO_KIND[props.tab] === 'card') return <CardComparisonResult {...props} />;
  return <WorkedComparison {...props} initial={SCENARIO_DEFAULTS[props.tab]} shares={NO_SHARES} />;
}

/**
 * One shared object for "no category data", used by the other tabs and by cards whose spending
 * read has failed.
 */
const NO_SHARES: MonthlySpending = {};

function CardComparisonResult(props: ComparisonResultProps) {
  const spending = useLoad(fetchRecentSpending);
  // Returning here keeps WorkedComparison unmounted while the read runs. It takes its inputs on
  // mounting, so a reload that passes through 'loading' starts the fields from the new total.
  if (spending.status === 'loading') return <StatusLine size="small" text="Смотрим ваши траты..." />;
  // without the book the comparison still stands, on an even spending at the base rates
  const shares = spending.status === 'ready' ? spending.data : NO_SHARES;
  // A failed read and an empty book both come to 0 and so get the default sum; a total below half
  // a rouble rounds to 0 and is treated the same way.
  const total = Math.round(totalSpending(shares));
  // The field holds text, so a total of 20000 goes in as '20000'.
  const initial = { ...SCENARIO_DEFAULTS[props.tab], spending: String(total > 0 ? total : DEFAULT_MONTHLY_SPENDING) };
  const caption =
    spending.status === 'error'
      ? 'Не удалось прочитать учёт расходов: считаем по базовому кэшбэку'
      : total > 0
        ? `Траты по категориям — как в вашем учёте расходов за ${ADVICE_MONTHS} месяца`
        : 'Трат в учёте расходов пока нет: считаем по базовому кэшбэку';
  const onRetry = spending.status === 'error' ? spending.reload : undefined;
  return <WorkedComparison {...props} initial={initial} shares={shares} caption={caption} onRetry={onRetry} />;
}

type WorkedComparisonProps = ComparisonResultProps & {
  initial: ScenarioInputs;
  shares: MonthlySpending;
  caption?: string;
  onRetry?: () => void;
};

function WorkedComparison({ tab, pair, onOpen, initial, shares, caption, onRetry }: WorkedComparisonProps) {
  // initial counts on mounting alone; a later change of the prop leaves the fields as they are.
  const [inputs, setInputs] = useState(initial);
  // Not stored, so each edit redraws with fresh rows. The first worked row also names the column
  // marked as better in the table head, and with no worked rows there is no mark.
  const worked = scenarioRows(tab, pair, inputs, shares);
  return (
    <>
      <ComparisonScenario
        kind={SCENARIO_KIND[tab]}
        termUnit={SCENARIO_TERM_UNIT[tab]}
        inputs={inputs}
        onChange={setInputs}
        caption={caption}
        onRetry={onRetry}
      />
      <ComparisonTable pair={pair} rows={[...worked, ...metricRows(pair)]} better={worked[0]?.better} onOpen={onOpen} />
    </>
  );
}
