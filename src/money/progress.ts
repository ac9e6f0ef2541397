import { amountOf, sumAmounts } from './amount';

/** How far the deposits of a saving target have come. */
export interface Progress {
  readonly hasDeposits: boolean;
  readonly saved: bigint;
  /** Negative when more is saved than the price. */
  readonly remainder: bigint;
  /** The remainder in digits; until the first deposit, the price as it was typed. */
  readonly remainderText: string;
  /** Always finite, but below 0 or above 1 where the figures say so. */
  readonly fraction: number;
}

export function progressOf(priceText: string | null, deposits: readonly (string | null)[]): Progress {
  const price = amountOf(priceText);
  const saved = sumAmounts(deposits);
  const hasDeposits = deposits.length > 0;
  const remainder = price - saved;
  const fractionWithoutPrice = saved > 0n ? 1 : 0;
  return {
    hasDeposits,
    saved,
    remainder,
    remainderText: hasDeposits ? String(remainder) : (priceText ?? ''),
    fraction: price === 0n ? fractionWithoutPrice : Number(saved) / Number(price),
  };
}

/** A fraction in percent, with one decimal and without the percent sign. */
export function percentText(fraction: number): string {
  return (fraction * 100).toFixed(1).replace(/^-(?=0\.0$)/, '');
}
