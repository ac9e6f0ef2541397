/*
 * Joins saving targets with their deposits and works out the progress of each. The list reader
 * fetches both sets at once and groups the deposits in memory, while the single reader asks the
 * store for one id. Both end in toTarget, so a target looks the same whichever way it was read.
 */
import type { DatabaseHelper } from '../db_helper/database_helper';
import type { SavingTargetRow } from '../db_helper/schema';
import { type Progress, progressOf } from '../money/progress';

export interface Target {
  readonly id: number;
  readonly title: string;
  readonly price: string;
  readonly progress: Progress;
}

/** Every target with its progress, from one pass over the deposits. */
export async function readTargets(store: DatabaseHelper): Promise<Target[]> {
  const [rows, deposits] = await Promise.all([store.getAllData(), store.getsaveAmt()]);
  // Deposits refer to their target by text, hence String(id): target 7 is found under "7".
  // Starting from an empty list keeps targets without deposits in the result.
  const amountsByKey = new Map<string | null, (string | null)[]>(rows.map(({ id }) => [String(id), []]));
  // A deposit whose key is null or matches no target is skipped.
  for (const { key, savamount } of deposits) amountsByKey.get(key)?.push(savamount);
  return rows.map((row) => toTarget(row, amountsByKey.get(String(row.id)) ?? []));
}

export async function readTarget(store: DatabaseHelper, id: number): Promise<Target | undefined> {
  const [[row], deposits] = await Promise.all([store.getDataWithId(id), store.getsaveAmtWithKey(id)]);
  const amounts = deposits.map(({ savamount }) => savamount);
  return row && toTarget(row, amounts);
}

function toTarget({ id, title, price }: SavingTargetRow, amounts: readonly (string | null)[]): Target {
  // Progress is computed from the raw price, null included; the empty text is just for display.
  return { id, title: title ?? '', price: price ?? '', progress: progressOf(price, amounts) };
}
