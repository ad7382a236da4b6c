import { existsSync } from 'fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/**
 * Tried in this order; the first path that exists wins.
 */
const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];

function chromiumPath(): string {
  // A path from the environment is used without checking that the file exists; an empty value
  // counts as unset.
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const found = CANDIDATES.find((candidate) => existsSync(candidate));
  if (!found) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return found;
}

/**
 * In CSS pixels: at a device scale factor of 2, a full screenshot is 780 by 1688. Tests also work
 * out drag points from this height.
 */
export const VIEWPORT = { width: 390, height: 844 };

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
}

/** A phone-sized page on the exported app (the browser tests' build, or the one at `baseUrl`), recording every console and page error. */
export async function openApp(baseUrl = process.env.E2E_BASE_URL): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  if (!baseUrl) throw new Error('E2E_BASE_URL is not set: run through e2e/jest.config.js');
  await page.goto(baseUrl);
  await page.getByText('Sign in your account').first().waitFor();
  return { browser, context, page, errors };
}

/** Closes the browser, and fails the file if the page logged any error while it was open. */
export async function closeApp(session: Session | undefined): Promise<void> {
  // The session is undefined when opening it failed in beforeAll; returning here avoids adding a
  // second error to that one.
  if (!session) return;
  // Closing comes before the throw, so a page with errors does not leave its browser running.
  await session.browser.close();
  if (session.errors.length > 0) {
    throw new Error(`The page reported errors:\n${session.errors.join('\n')}`);
  }
}
