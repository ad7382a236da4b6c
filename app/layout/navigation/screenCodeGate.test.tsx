/*
 * Runs the gate inside a real stack navigator and checks which routes the stack holds before and
 * after a screen's code settles. Each test presses a button on the first screen, then settles the
 * code by hand, so the order of loads is under its control. The hold and its sign live in module
 * state shared by the tests, so a test that starts a hold has to settle it before it ends.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SIGN_DELAY_MS, isSignShown, screenCodeGate, type ScreenCode } from './screenCodeGate';

// The sign's delay runs on a timer, which the tests step through by exact milliseconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen's code whose load the test settles. */
function code(): ScreenCode & { arrive(): Promise<void>; fail(): Promise<void> } {
  let settled = false;
  let settle: (failed: boolean) => void = () => {};
  // The executor runs at once, so `settle` is the real one before `code` returns.
  const load = new Promise<void>((resolve, reject) => {
    settle = (failed) => {
      // Set before the promise settles: the gate dispatches the held move again and asks
      // `isSettled` anew, and a false answer would hold it a second time.
      settled = true;
      if (failed) reject(new Error('chunk failed'));
      else resolve();
    };
  });
  // Marks a rejection as handled even if nothing has called `preload` yet.
  load.catch(() => {});
  // The held press goes on once its promise settles: let that run.
  const flush = () => act(async () => {});
  return {
    isSettled: () => settled,
    preload: () => load,
    arrive: async () => {
      settle(false);
      await flush();
    },
    fail: async () => {
      settle(true);
      await flush();
    },
  };
}

type Params = { first: undefined; second: undefined; third: undefined };
const Stack = createStackNavigator<Params>();

function First() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text>first screen</Text>
      <Pressable role="button" onPress={() => navigation.dispatch(StackActions.push('second'))}>
        <Text>Next</Text>
      </Pressable>
      <Pressable role="button" onPress={() => navigation.navigate('third')}>
        <Text>Other</Text>
      </Pressable>
    </>
  );
}

const Second = () => <Text>second screen</Text>;
const Third = () => <Text>third screen</Text>;

/** A stack whose "second" and "third" screens wait for their code. */
function renderStack() {
  const codes = { second: code(), third: code() };
  const ref = createNavigationContainerRef<Params>();
  // "first" has no entry in `codes`, so the gate gets undefined for it and never waits.
  const gate = screenCodeGate<Params>(
    (name) => codes[name as keyof typeof codes],
    (action) => ref.dispatch(action),
  );
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator UNSTABLE_router={gate} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
        <Stack.Screen name="third" component={Third} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  return { codes, routes, press };
}

describe('a navigation that waits for its screen’s code', () => {
  it('stays where it is, shows the sign only after the delay, and goes on once the code is in', async () => {
    const { codes, routes, press } = renderStack();
    press('Next');
    expect(routes()).toEqual(['first']);
    // At 299 ms of the 300 the sign is still off; the next millisecond turns it on.
    act(() => jest.advanceTimersByTime(SIGN_DELAY_MS - 1));
    expect(isSignShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isSignShown()).toBe(true);

    await codes.second.arrive();
    expect(routes()).toEqual(['first', 'second']);
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(isSignShown()).toBe(false);
  });

  it.each([
    ['the same press twice', ['Next', 'Next'], ['first', 'second']],
    ['another press after it: the latest goes on', ['Next', 'Other'], ['first', 'third']],
  ])('adds one card for %s', async (_case, presses, expected) => {
    const { codes, routes, press } = renderStack();
    presses.forEach(press);
    // "third" settles first. After Next and Other its move is the latest and goes on; when
    // "second" settles, its action is no longer the waiting one and is dropped. After Next twice,
    // only the second push matches.
    await codes.third.arrive();
    await codes.second.arrive();
    expect(routes()).toEqual(expected);
  });

  it('lets the move through when the code fails to load, for the route to show its error', async () => {
    const { codes, routes, press } = renderStack();
    press('Next');
    // A failed load counts as settled too, so the move passes the gate when sent again.
    await codes.second.fail();
    expect(routes()).toEqual(['first', 'second']);
    expect(isSignShown()).toBe(false);
  });

  it('holds nothing once the code is in', async () => {
    const { codes, routes, press } = renderStack();
    // Settled before any press, so the push below changes the stack at once, with no flush needed.
    await codes.second.arrive();
    press('Next');
    expect(routes()).toEqual(['first', 'second']);
    act(() => jest.advanceTimersByTime(SIGN_DELAY_MS));
    expect(isSignShown()).toBe(false);
  });
});
