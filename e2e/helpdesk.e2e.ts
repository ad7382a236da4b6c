/*
 * Walks through the help desk as a signed-in user, once per theme: the ticket form, the ticket
 * list, a conversation, and back. Each theme has its own session, but the three tests within it
 * share one page and run as a single journey, each starting on the screen and tab where the
 * previous one stopped. Screenshots are saved along the way.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, type Session } from './browser';
import { expectFrontText, frontmost, settle, startingWith, tapFront } from './front';
import { backToDashboard, openMenuTile, waitForRoute } from './routes';
import { openSignedIn } from './sheetBox';
import { expectAccessible } from './axe';

const SHOTS = path.join(__dirname, '..', 'shots', 'helpdesk');
/**
 * Only the part before the first comma, "Ticket #101", is used for matching below.
 */
const TICKET = 'Ticket #101, Hei, dont forget to clear Hei, dont forget to clear';

async function shoot(page: Page, name: string) {
  // The theme is read from the page and put in the file name, so the two runs of the suite keep
  // separate pictures.
  const theme = await page.evaluate(() => window.__zentrave.themeName());
  await page.screenshot({ path: path.join(SHOTS, `${theme}-${name}.png`) });
}

async function selectedTab(page: Page): Promise<string | null> {
  return (await frontmost(page, page.getByRole('tab', { selected: true }))).getAttribute('aria-label');
}

/** The thread's texts as drawn, to see that a pick changes nothing. */
function threadTexts(page: Page): Promise<string> {
  // Takes the composer that has a width, as other matches may be laid out at zero size, and reads
  // the text of its parent, which holds the thread too. With no such composer the result is an
  // empty string.
  return page.evaluate(() => {
    const composer = [...document.querySelectorAll('[data-testid="composer"]')].find((element) => element.getBoundingClientRect().width > 0);
    return composer?.parentElement?.innerText ?? '';
  });
}

describe.each(['dark', 'light'] as const)('the help desk and its conversation in the %s theme', (theme) => {
  let session: Session | undefined;

  beforeAll(async () => {
    ({ session } = await openSignedIn(theme, SHOTS));
  });
  afterAll(() => closeApp(session));

  it('opens on the ticket form, which keeps its subject while the list shows', async () => {
    const { page } = session!;
    await openMenuTile(page, 'Helpdesk');
    await waitForRoute(page, 'helpdesk');
    expect(await selectedTab(page)).toBe('Create Ticket');
    const subject = await frontmost(page, page.getByLabel('Subject', { exact: true }));
    await subject.tap();
    await subject.fill('Card top-up');
    await page.keyboard.press('Tab');
    await shoot(page, 'create-ticket');
    await expectAccessible(page, `${theme} ticket form`);

    await tapFront(page, 'tab', 'Existing');
    await expectFrontText(page, TICKET.split(', ')[0]!);
    await settle(page, 400);
    expect(await selectedTab(page)).toBe('Existing');
    await shoot(page, 'existing');
    await tapFront(page, 'tab', 'Create Ticket');
    await settle(page, 400);
    expect(await (await frontmost(page, page.getByLabel('Subject', { exact: true }))).inputValue()).toBe('Card top-up');
    // Leaves the list showing: the next test taps a ticket in it, and the last one expects this
    // tab to be selected still.
    await tapFront(page, 'tab', 'Existing');
    await settle(page, 400);
  });

  it('a ticket opens the conversation; attach raises the file chooser and a pick changes nothing', async () => {
    const { page } = session!;
    await tapFront(page, 'button', startingWith(TICKET.split(', ')[0]!));
    await waitForRoute(page, 'messages');
    await expectFrontText(page, 'Ticket #102');
    await shoot(page, 'messages');

    const before = await threadTexts(page);
    // The wait for the chooser starts before the tap. Were the tap awaited first, the event could
    // fire with nobody listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tapFront(page, 'button', 'Attach a file')]);
    await chooser.setFiles({ name: 'receipt.txt', mimeType: 'text/plain', buffer: Buffer.from('receipt') });
    await settle(page, 300);
    expect(await threadTexts(page)).toBe(before);
    // Guards the comparison above, which two empty strings would also satisfy.
    expect(before).toContain('27 Oct 2021');
  });

  it('back shows the help desk beneath, still on "Existing"', async () => {
    const { page } = session!;
    await tapFront(page, 'button', 'Back');
    await waitForRoute(page, 'helpdesk');
    expect(await selectedTab(page)).toBe('Existing');
    await backToDashboard(page);
  });
});
