/*
 * Walks the whole route list once per theme in a session of its own, checking theme and body
 * height and taking a picture at each stop. Errors are compared after the last route.
 */
import { mkdirSync } from 'fs';
import path from 'path';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { backToSignIn, routeVisits, signIn, switchTheme, visit } from './routes';

const SHOTS = path.join(__dirname, '..', 'shots');

describe.each(['dark', 'light'] as const)('every route in the %s theme', (theme) => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    // The switch sits behind sign-in, so the light run signs in, flips it and returns, letting the
    // entry screens be seen in light too.
    if (theme === 'light') {
      await signIn(session.page);
      await switchTheme(session.page);
      await backToSignIn(session.page);
    }
    mkdirSync(path.join(SHOTS, theme), { recursive: true });
  });

  afterAll(() => closeApp(session));

  it('reaches each route by touch with no console error, at phone size', async () => {
    const { page, errors } = session!;
    for (const entry of routeVisits) {
      // Routes past the entry screens start from the dashboard, so a walk standing on sign-in must
      // pass it first.
      if (!entry.entry && (await page.evaluate(() => window.__zentrave.currentRoute())) === 'signin') {
        await signIn(page);
      }
      await visit(page, entry);
      expect(await page.evaluate(() => window.__zentrave.themeName())).toBe(theme);
      const body = await page.evaluate(() => ({ height: document.body.clientHeight, scroll: document.body.scrollHeight }));
      expect(body.height).toBe(VIEWPORT.height);
      await page.screenshot({ path: path.join(SHOTS, theme, `${entry.route}.png`) });
    }
    expect(errors).toEqual([]);
  });
});
