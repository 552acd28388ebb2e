import Svg, { Circle } from 'react-native-svg';

import { DONUT_CENTER, DONUT_RADIUS, DONUT_SIZE, DONUT_STROKE, donutArcs } from './donutArcs';
import type { ExpenseSegment } from './expenseSums';

/** `size`: points, or a share of the box around the chart. */
type ExpenseDonutChartProps = { segments: readonly ExpenseSegment[]; total: number; size?: number | `${number}%` };

/** A ring of end-to-end dashes, one per category, clockwise from twelve o'clock. */
export function ExpenseDonutChart({ segments, total, size = DONUT_SIZE }: ExpenseDonutChartProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${DONUT_SIZE} ${DONUT_SIZE}`}
      accessibilityRole="image"
      accessibilityLabel="Траты по категориям">
      {donutArcs(segments, total).map((arc) => (
        <Circle
          key={arc.label}
          cx={DONUT_CENTER}
          cy={DONUT_CENTER}
          r={DONUT_RADIUS}
          fill="none"
          stroke={arc.color}
          strokeWidth={DONUT_STROKE}
          strokeLinecap="butt"
          strokeDasharray={arc.dashArray}
          strokeDashoffset={arc.dashOffset}
          transform={`rotate(-90 ${DONUT_CENTER} ${DONUT_CENTER})`}
        />
      ))}
    </Svg>
  );
}
