const limit = 2n ** 63n;

/** A whole number of kyat within the 64-bit signed range; a leading minus and leading zeros pass. */
export function parseAmount(text: string | null): bigint | undefined {
  if (text === null || !/^-?[0-9]+$/.test(text)) return undefined;
  const amount = BigInt(text);
  return amount >= -limit && amount < limit ? amount : undefined;
}

export function isAmount(text: string): boolean {
  return parseAmount(text) !== undefined;
}

/** A stored text that is no amount counts as 0, so that one bad row cannot stop every sum. */
export function amountOf(text: string | null): bigint {
  return parseAmount(text) ?? 0n;
}

export function sumAmounts(texts: readonly (string | null)[]): bigint {
  return texts.reduce((sum, text) => sum + amountOf(text), 0n);
}
