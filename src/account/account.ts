import { DatabaseHelper } from '../db_helper/database_helper';
import type { SignUpRow } from '../db_helper/schema';
import { hashPasscode } from './passcode';

export const passcodeChanged = 'Change Successfully!';

/** An older file can hold several account rows; the last one is the account. */
export async function readAccount(store: DatabaseHelper): Promise<SignUpRow | undefined> {
  return (await store.queryallrows()).pop();
}

/** Yields whether the account was there to be changed. Its recovery answers stay as they are. */
export async function storePasscode(store: DatabaseHelper, accountId: number, passcode: string): Promise<boolean> {
  const row = { [DatabaseHelper.columnPasscode]: await hashPasscode(passcode) };
  return (await store.updateLogin(accountId, row)) > 0;
}
