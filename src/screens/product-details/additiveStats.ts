import type { PieShare } from '../../components/pie-chart';
import type { SheetAdditive } from './productFields';
import { RISK_TO_COLOR } from './riskToColor';

export type AdditiveStats = { riskless: number; med: number; high: number };

/** Levels 1 and 2 are without risk, 3 at risk, and any other level (or none) high risk. */
export function additiveStats(additives: readonly SheetAdditive[]): AdditiveStats {
  const stats: AdditiveStats = { riskless: 0, med: 0, high: 0 };
  for (const { risk } of additives) {
    if (risk === '1' || risk === '2') stats.riskless += 1;
    else if (risk === '3') stats.med += 1;
    else stats.high += 1;
  }
  return stats;
}

/** Always three slices, in the legend's order; a share of 0 stays in the list. */
export function additiveSlices(additives: readonly SheetAdditive[]): PieShare[] {
  const { riskless, med, high } = additiveStats(additives);
  const share = (count: number) => (100 * count) / additives.length;
  return [
    { value: share(riskless), color: RISK_TO_COLOR['1']! },
    { value: share(med), color: RISK_TO_COLOR['3']! },
    { value: share(high), color: RISK_TO_COLOR['5']! },
  ];
}
