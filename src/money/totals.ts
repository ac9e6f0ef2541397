export interface Totals {
  readonly income: bigint;
  readonly outcome: bigint;
  readonly saving: bigint;
}

/** The money that is neither spent nor put aside. */
export function remainingIncome({ income, outcome, saving }: Totals): bigint {
  return income - outcome - saving;
}

/** What is left, spent and saved, each in percent of the income; all 0 without an income. */
export function incomeShares(totals: Totals): { left: number; spent: number; saved: number } {
  const share = (part: bigint) => (totals.income === 0n ? 0 : (Number(part) / Number(totals.income)) * 100);
  return { left: share(remainingIncome(totals)), spent: share(totals.outcome), saved: share(totals.saving) };
}
