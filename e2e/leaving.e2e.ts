/*
 * Checks that leaving for another site locks the app again and frees it for a waiting tab.
 */
import { expect, type Page } from '@playwright/test';
import { App, appUrl, test } from './app';
import { launchWithProfile } from './own_browser';

/**
 * The same server under another host name counts as another origin. The app fixture would report
 * this address as trouble, so these tests launch their own browser.
 */
const anotherSite = `${appUrl.replace('127.0.0.1', 'localhost')}metadata.json`;

// Playwright's own goBack waits for a load, which a page from the cache never has.
const comeBack = (page: Page) => page.evaluate(() => history.back());

test('coming back from another site starts at the passcode', async () => {
  const { context, page } = await launchWithProfile(test.info().outputPath('profile'));
  const app = new App(page);
  await page.goto(appUrl);
  await app.signUp();

  await page.goto(anotherSite);
  await comeBack(page);
  // logIn needs the passcode field, so it fails if the dashboard is still open.
  await app.logIn();

  // As in a browser that has kept the page.
  await page.evaluate(() => dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
  await app.logIn();
  await context.close();
});

test('a waiting tab goes on when the first leaves for another site', async () => {
  const { context, page } = await launchWithProfile(test.info().outputPath('profile'));
  await page.goto(appUrl);
  await new App(page).signUp();
  const second = new App(await context.newPage());
  await second.page.goto(appUrl);
  // The second tab must already be waiting before the first one leaves, or nothing would be handed
  // over.
  await expect.poll(() => second.page.evaluate(async () => (await navigator.locks.query()).pending?.length)).toBe(1);

  await page.goto(anotherSite);
  await second.logIn();
  await context.close();
});
