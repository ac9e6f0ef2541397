// What the benchmark runs inside the page.
import type { DatabaseHelper } from '../src/db_helper/database_helper';

interface Probes {
  /** The app's own store, taken from the bundle's module table. */
  store(): DatabaseHelper;
  time(work: () => Promise<unknown>): Promise<number>;
  /** From the tap until the frame that shows `finished` has been painted. */
  timeTap(name: RegExp, finished: RegExp): Promise<number>;
  painted(): Promise<void>;
}

declare global {
  var probes: Probes;
}

export function installProbes(): void {
  let storeModule: unknown;
  let define: CallableFunction | undefined;
  Object.defineProperty(globalThis, '__d', {
    set: (real) => {
      define = real;
    },
    get: () =>
      define &&
      ((factory: unknown, id: unknown, ...rest: unknown[]) => {
        if (String(factory).includes('dpth ==>')) storeModule = id;
        define?.(factory, id, ...rest);
      }),
  });

  globalThis.probes = {
    store: () => Reflect.get(globalThis, '__r')(storeModule).DatabaseHelper.instance,
    painted: () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
    async time(work) {
      const start = performance.now();
      await work();
      return performance.now() - start;
    },
    async timeTap(name, finished) {
      await hands.until(() => hands.find(name));
      await probes.painted();
      return probes.time(async () => {
        await hands.tap(name);
        // An empty screen looks finished before its load has ended; this waits in line behind the load.
        await new Promise((resolve) => setTimeout(resolve));
        await probes.store().getFingerVal();
        await hands.until(() => finished.test(document.body.textContent));
        await probes.painted();
      });
    },
  };
}
