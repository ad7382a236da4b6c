import type { Locator, Page } from 'playwright-core';

/**
 * Screens under the top card stay in the page, so a label can match several
 * elements: these helpers act on the one a finger would actually reach.
 */
export async function frontmost(page: Page, locator: Locator, timeout = 10000): Promise<Locator> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const count = await locator.count();
    for (let i = 0; i < count; i += 1) {
      const candidate = locator.nth(i);
      if (await isInFront(candidate)) return candidate;
    }
    if (Date.now() > deadline) throw new Error(`Nothing in front matches ${locator.toString()}`);
    await page.waitForTimeout(100);
  }
}

/** True when the element's centre is on screen and not covered by anything else. */
export async function isInFront(locator: Locator): Promise<boolean> {
  return locator
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element === hit || element.contains(hit));
    })
    .catch(() => false);
}

/** A name that starts with this text: a control named by all it shows, read from its first words. */
export const startingWith = (text: string): RegExp => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** Taps the frontmost element with this role and accessible name. */
export async function tapFront(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp): Promise<void> {
  const target = await frontmost(page, page.getByRole(role, { name, exact: typeof name === 'string' }));
  await target.tap();
}

/** Waits until a text is shown in front. */
export async function expectFrontText(page: Page, text: string | RegExp, timeout = 10000): Promise<Locator> {
  return frontmost(page, page.getByText(text, { exact: typeof text === 'string' }), timeout);
}

/** Waits for stack and tab transitions to settle. */
export async function settle(page: Page, ms = 700): Promise<void> {
  await page.waitForTimeout(ms);
}

export async function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as unknown as { __zentrave: { currentRoute(): string | null } }).__zentrave.currentRoute());
}
