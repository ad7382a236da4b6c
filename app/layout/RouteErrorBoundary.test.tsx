/*
 * Checks how a lazily loaded screen behaves when its module fails to arrive, first through the
 * loader's own calls and then through the error boundary a user sees. Fake loaders stand in for
 * the module import, so each test decides when a load fails or succeeds and can count the
 * attempts.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { clearFailedLoads, lazyScreen } from './navigation/lazyScreen';
import RouteErrorBoundary from './RouteErrorBoundary';

const Wallet = () => <Text>Wallet screen</Text>;

/** A module loader that fails `failures` times (as a chunk that did not arrive), then loads. */
function flakyLoader(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('chunk failed');
    return { default: Wallet };
  });
  return load;
}

describe('lazyScreen', () => {
  it('loads once; a failed load stays failed until it is cleared, then loads again', async () => {
    const load = flakyLoader(1);
    const route = lazyScreen(load, 'Wallet');
    await expect(route.preload()).rejects.toThrow('chunk failed');
    await expect(route.preload()).rejects.toThrow('chunk failed');
    // The second rejection came from the remembered failure, not from another call to the loader.
    expect(load).toHaveBeenCalledTimes(1);
    clearFailedLoads();
    const [first, second] = [route.preload(), route.preload()];
    // Both calls are made before the load settles, so they must share one pending promise rather
    // than start two loads.
    expect(first).toBe(second);
    await expect(first).resolves.toBe(Wallet);
    await route.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands the navigator one component for good: the screen itself once it is in, else the stand-in', async () => {
    const preloaded = lazyScreen(flakyLoader(0), 'Wallet');
    await preloaded.preload();
    expect(preloaded.getComponent()).toBe(Wallet);

    const deferred = lazyScreen(flakyLoader(0), 'Wallet');
    const standIn = deferred.getComponent();
    expect(standIn).not.toBe(Wallet);
    await deferred.preload();
    // The component must stay the same even after loading, because React remounts a screen whose
    // component type changes and its state would be lost.
    expect(deferred.getComponent()).toBe(standIn);
  });
});

describe('RouteErrorBoundary', () => {
  it('shows "retry" for a screen whose load failed, and the retry fetches and draws it', async () => {
    // React logs errors that a boundary catches, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each load waits for the test to say how it ends, so it ends inside `act`.
    const ends: { resolve: (module: { default: typeof Wallet }) => void; reject: (error: Error) => void }[] = [];
    const load = jest.fn(() => new Promise<{ default: typeof Wallet }>((resolve, reject) => ends.push({ resolve, reject })));
    const Screen = lazyScreen(load, 'Wallet').getComponent();
    await renderAsync(
      <Provider store={makeStore()}>
        <RouteErrorBoundary>
          <Suspense>
            <Screen />
          </Suspense>
        </RouteErrorBoundary>
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
    // Entry 0 exists because rendering the screen started the first load. Pressing retry starts
    // another, which adds entry 1.
    await act(async () => ends[0]!.reject(new Error('chunk failed')));
    expect(screen.queryByText('Wallet screen')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'retry' })));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => ends[1]!.resolve({ default: Wallet }));
    expect(screen.getByText('Wallet screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
  });
});
