import { sumAmounts } from '../money/amount';
import type { Totals } from '../money/totals';
import { preferences } from '../platform/preferences';
import type { DatabaseHelper } from './database_helper';

/** Every money check sums the tables through this, inside the transaction that then writes. */
export async function readTotals(store: DatabaseHelper): Promise<Totals> {
  const { incomes, expenses, deposits } = await store.getAmounts();
  return { income: sumAmounts(incomes), outcome: sumAmounts(expenses), saving: sumAmounts(deposits) };
}

/** The cached totals fall behind with the next write, so nothing may judge an amount by them. */
export function cacheTotals(totals: Totals): void {
  preferences.set('income', String(totals.income));
  preferences.set('saving', String(totals.saving));
  preferences.set('outcome', String(totals.outcome));
}
