import { logFailure } from './log';

let claim: Promise<void> | undefined;

/** Only one tab can have the database open: waits for the others, then holds it for the tab's life. */
export function claimDatabase(): Promise<void> {
  claim ??= new Promise((resolve, reject) => {
    const holdForever = () => {
      resolve();
      return new Promise(() => {});
    };
    navigator.locks.request('Corvalen.db', holdForever).catch(reject);
    endWhenLeft();
    // Otherwise a browser that runs short of room may erase the ledger.
    navigator.storage?.persist?.().catch(logFailure);
  });
  return claim;
}

/** A page that the browser keeps for its Back button would hold on to the database, and return unlocked. */
function endWhenLeft(): void {
  // A kept page is discarded when a message arrives for it.
  new BroadcastChannel('left').onmessage = () => {};
  addEventListener('pagehide', () => new BroadcastChannel('left').postMessage(null));
  // For a browser that keeps it all the same.
  addEventListener('pageshow', ({ persisted }) => {
    if (!persisted) return;
    document.body.replaceChildren();
    location.reload();
  });
}
