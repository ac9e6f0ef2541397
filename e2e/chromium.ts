/*
 * Picks the browser to launch: CHROMIUM if it is set, else the first command found along PATH,
 * else Playwright's own copy. If none exists, the process exits with status 1.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const commands = ['chromium', 'chromium-browser', 'google-chrome'];

export function findChromium(): string {
  const path: string = process.env.PATH ?? '';
  const onPath = path.split(delimiter).flatMap((folder) => commands.map((name) => join(folder, name)));
  const found = process.env.CHROMIUM || [...onPath, chromium.executablePath()].find(existsSync);
  if (found) return found;
  console.error('No Chromium found: run "npx playwright install chromium", or set CHROMIUM to the path of one.');
  process.exit(1);
}
