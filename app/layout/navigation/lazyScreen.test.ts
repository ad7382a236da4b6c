/*
 * Follows one lazy screen's load through success and failure, with the test deciding when the
 * loader's promise settles. Each case builds its own screen, but failed loads are kept in a list
 * shared by the module.
 */
import { clearFailedLoads, lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './routeEntry';

const Screen: ScreenComponent = () => null;

/** A screen whose module load the test settles. */
function deferredScreen() {
  // An entry appears only when the loader runs, so `loads[0]` exists only after `preload` has been
  // called.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const screen = lazyScreen(
    () =>
      new Promise<{ default: ScreenComponent }>((resolve, reject) => {
        loads.push({ resolve: () => resolve({ default: Screen }), reject: () => reject(new Error('chunk failed')) });
      }),
    'test',
  );
  return { screen, loads };
}

describe('a lazy screen’s load, as navigations waiting on it see it', () => {
  it('is unsettled until its module is in, then settled for good', async () => {
    const { screen, loads } = deferredScreen();
    expect(screen.isSettled()).toBe(false);
    const loading = screen.preload();
    expect(screen.isSettled()).toBe(false);
    loads[0]!.resolve();
    // Awaiting matters: the screen counts as settled only once the promise's handler has stored
    // the module.
    await expect(loading).resolves.toBe(Screen);
    expect(screen.isSettled()).toBe(true);
  });

  it('is settled by a failure (nothing left to wait for but the retry) until the failed loads are cleared', async () => {
    const { screen, loads } = deferredScreen();
    const failing = screen.preload();
    loads[0]!.reject();
    await expect(failing).rejects.toThrow('chunk failed');
    expect(screen.isSettled()).toBe(true);
    clearFailedLoads();
    expect(screen.isSettled()).toBe(false);
  });
});
