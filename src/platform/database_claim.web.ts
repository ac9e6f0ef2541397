let claim: Promise<void> | undefined;

/** Only one tab can have the database open: waits for the others, then holds it for the tab's life. */
export function claimDatabase(): Promise<void> {
  claim ??= new Promise((resolve, reject) => {
    const holdForever = () => {
      resolve();
      return new Promise(() => {});
    };
    navigator.locks.request('Corvalen.db', holdForever).catch(reject);
  });
  return claim;
}
