/*
 * Runs the hosted build in a browser from a server started on its own folder, and checks that it
 * exposes no test hook on window, loads its fonts once and lets a user in. The setup loads the
 * page twice, since requests can be recorded only after the session exists.
 */
import type { Server } from 'http';

import { closeApp, openApp, type Session } from './browser';
import { expectFrontText, tapFront } from './front';
import { waitForEntrance } from './routes';
import { startServer } from './server';

/** The hosted build (npm run build:web), which `npm run e2e` makes beside the tests' own. */
const HOSTED_DIST = process.env.E2E_HOSTED_DIST || 'dist-hosted';

describe('the hosted build', () => {
  let server: Server | undefined;
  let session: Session | undefined;
  const fetched: string[] = [];

  beforeAll(async () => {
    const served = await startServer(HOSTED_DIST);
    server = served.server;
    session = await openApp(served.url);
    // Again from the start, noting what the page fetches.
    session.page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await session.page.reload();
    await expectFrontText(session.page, 'Sign in your account');
  });
  // The optional call lets cleanup run when the setup failed before a server existed.
  afterAll(async () => {
    await closeApp(session);
    server?.close();
  });

  it('hands nothing to tests on window, fetches its preloaded fonts once, and enters the app', async () => {
    const { page } = session!;
    expect(await page.evaluate(() => '__zentrave' in window)).toBe(false);
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => new URL((link as HTMLLinkElement).href).pathname),
    );
    expect(preloaded).toHaveLength(2);
    // Both lists are sorted because request order may vary, but duplicates stay: a font fetched
    // twice gives three paths against two and fails.
    expect(fetched.filter((path) => /\.(woff2|ttf)$/.test(path)).sort()).toEqual([...preloaded].sort());

    await waitForEntrance(page, 'button', 'Sign In');
    await tapFront(page, 'button', 'Sign In');
    await expectFrontText(page, 'Dashboard');
  });
});
