/*
 * Holds the two separately written route lists to each other, loading both modules in one Jest
 * run. Names are compared instead of whole entries, because the getters load their screens in
 * different ways.
 */
import * as phone from './routes';

// Jest resolves './routes' to the phones' list (routes.ts); the web's is named by its file.
const web: typeof phone = jest.requireActual('./routes.web');

const names = (routes: readonly { name: string }[]) => routes.map((route) => route.name);

describe('the route lists of phones and the web', () => {
  it('hold the same stack routes and tabs, in the same order, from the same start', () => {
    expect(names(web.stackRoutes)).toEqual(names(phone.stackRoutes));
    expect(names(web.tabRoutes)).toEqual(names(phone.tabRoutes));
    // A `Set` drops duplicates, so equal sizes prove that no stack name occurs twice.
    expect(new Set(names(web.stackRoutes)).size).toBe(web.stackRoutes.length);
    expect([web.INITIAL_STACK_ROUTE, web.INITIAL_TAB]).toEqual([phone.INITIAL_STACK_ROUTE, phone.INITIAL_TAB]);
  });

  it('keeps the first screen in the main bundle on the web: no load, the same component every time', () => {
    const signin = web.stackRoutes.find((route) => route.name === web.INITIAL_STACK_ROUTE)!;
    // `toBe` compares identity, so a lazy wrapper around the same screen would fail here.
    expect(signin.getComponent()).toBe(phone.stackRoutes.find((route) => route.name === 'signin')!.getComponent());
  });
});
