/*
 * Compares the phones' route lists with the web's, since each platform builds from its own pair of
 * files. Names and start routes must match, while the screens' components are checked only for the
 * sign-in route.
 */
import * as phone from './routes';
import * as phoneTabs from './tabRoutes';

// Jest resolves './routes' to the phones' lists (routes.ts, tabRoutes.ts); the web's are named by their files.
const web: typeof phone = jest.requireActual('./routes.web');
const webTabs: typeof phoneTabs = jest.requireActual('./tabRoutes.web');

const names = (routes: readonly { name: string }[]) => routes.map((route) => route.name);

describe('the route lists of phones and the web', () => {
  it('hold the same stack routes and tabs, in the same order, from the same start', () => {
    expect(names(web.stackRoutes)).toEqual(names(phone.stackRoutes));
    expect(names(webTabs.tabRoutes)).toEqual(names(phoneTabs.tabRoutes));
    // A name listed twice would make the set smaller than the list; the phones' list is covered
    // through the equality above.
    expect(new Set(names(web.stackRoutes)).size).toBe(web.stackRoutes.length);
    expect([web.INITIAL_STACK_ROUTE, webTabs.INITIAL_TAB]).toEqual([phone.INITIAL_STACK_ROUTE, phoneTabs.INITIAL_TAB]);
  });

  it('keeps the first screen in the main bundle on the web: no load, the same component every time', () => {
    const signin = web.stackRoutes.find((route) => route.name === web.INITIAL_STACK_ROUTE)!;
    // `toBe` compares identity, so a lazy wrapper around the same screen would fail here.
    expect(signin.getComponent()).toBe(phone.stackRoutes.find((route) => route.name === 'signin')!.getComponent());
  });
});
