import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { findChromium } from './chromium';

/** Taps from inside the page, with no round trip to the test between two of them. */
interface Hands {
  /** The first button or tab whose name matches. */
  find(name: RegExp): HTMLElement | undefined;
  until(condition: () => unknown): Promise<void>;
  tap(name: RegExp): Promise<void>;
  type(field: string, text: string): Promise<void>;
}

declare global {
  var hands: Hands;
}

/** A browser as people have it: the one that tests share keeps its storage in memory, and caches no page for Back. */
export async function launchWithProfile(profile: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  });
  await context.addInitScript(installHands);
  return { context, page: await context.newPage() };
}

function installHands() {
  const nextTask = () => new Promise((resolve) => setTimeout(resolve));
  globalThis.hands = {
    find: (name) =>
      [...document.querySelectorAll<HTMLElement>('[role=button], [role=tab]')].find((control) =>
        name.test(control.ariaLabel ?? control.textContent),
      ),
    async until(condition) {
      const deadline = performance.now() + 20_000;
      while (!condition()) {
        if (performance.now() > deadline) throw new Error(`Waited in vain for ${condition}`);
        await nextTask();
      }
    },
    async tap(name) {
      await hands.until(() => hands.find(name));
      hands.find(name)?.click();
    },
    async type(field, text) {
      const input = () => document.querySelector<HTMLElement>(`input[aria-label="${field}"]`);
      await hands.until(input);
      input()?.focus();
      document.execCommand('insertText', false, text);
    },
  };
}
