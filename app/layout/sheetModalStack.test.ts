import { MODAL_STATUS } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModal/constants';
import type { BottomSheetModalPrivateMethods, BottomSheetModalStackBehavior } from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetModal';
import type { RefObject } from 'react';

import { createSheetModalStack } from './sheetModalStack';

/** A sheet's handle that records what the stack asks of it. */
function sheet(status = MODAL_STATUS.PRESENTED) {
  // One log for all three methods, never cleared: later expectations in a test include the earlier
  // calls, in order.
  const calls: string[] = [];
  const ref: RefObject<BottomSheetModalPrivateMethods> = {
    current: {
      dismiss: () => calls.push('dismiss'),
      minimize: () => calls.push('minimize'),
      restore: () => calls.push('restore'),
      status: { current: status },
    },
  };
  return { ref, calls };
}

describe('the sheet host’s modal stack', () => {
  it.each<[BottomSheetModalStackBehavior, string[]]>([
    ['push', []],
    ['switch', ['minimize']],
    ['replace', ['dismiss']],
  ])('a sheet presented with "%s" over another does %j to it', (behavior, done) => {
    const stack = createSheetModalStack();
    const under = sheet();
    stack.mountSheet('under', under.ref, 'push');
    stack.mountSheet('top', sheet().ref, behavior);
    expect(under.calls).toEqual(done);
  });

  it('leaves a top sheet that is closing alone, and does nothing for the top sheet presented again', () => {
    const stack = createSheetModalStack();
    const closing = sheet(MODAL_STATUS.DISMISSING);
    stack.mountSheet('closing', closing.ref, 'push');
    stack.mountSheet('next', sheet().ref, 'replace');
    // "replace" would normally dismiss the sheet below; the DISMISSING status is what holds that
    // call back.
    expect(closing.calls).toEqual([]);

    const top = sheet();
    stack.mountSheet('top', top.ref, 'push');
    // The key is already last in the stack, so this call returns before it touches any handle.
    stack.mountSheet('top', top.ref, 'push');
    expect(top.calls).toEqual([]);
  });

  it('brings a sheet already in the stack back to the top, restored', () => {
    const stack = createSheetModalStack();
    const first = sheet();
    const second = sheet();
    stack.mountSheet('first', first.ref, 'push');
    stack.mountSheet('second', second.ref, 'push');
    stack.mountSheet('first', first.ref, 'push');
    expect(first.calls).toEqual(['restore']);
    // The top is now the first sheet: a plain dismiss closes it.
    expect(stack.dismiss()).toBe(true);
    expect(first.calls).toEqual(['restore', 'dismiss']);
    expect(second.calls).toEqual([]);
  });

  it('restores the sheet under a top one that goes, unless that one is closing too', () => {
    const stack = createSheetModalStack();
    const bottom = sheet();
    const middle = sheet();
    stack.mountSheet('bottom', bottom.ref, 'push');
    stack.mountSheet('middle', middle.ref, 'push');
    stack.mountSheet('top', sheet().ref, 'push');

    // With "top" above it, "middle" is not the last entry, so nothing is restored; the call also
    // leaves "middle" in the stack for the next steps.
    stack.willUnmountSheet('middle');
    expect(bottom.calls).toEqual([]);
    stack.willUnmountSheet('top');
    expect(middle.calls).toEqual(['restore']);
    // willUnmountSheet restored "middle" but did not remove "top", so unmountSheet still finds
    // "top" last and restores "middle" a second time.
    stack.unmountSheet('top');
    expect(middle.calls).toEqual(['restore', 'restore']);
    // A sheet under the top going restores nothing.
    stack.mountSheet('top', sheet().ref, 'push');
    stack.unmountSheet('middle');
    expect(bottom.calls).toEqual([]);

    const closing = sheet(MODAL_STATUS.DISMISSING);
    const fresh = createSheetModalStack();
    fresh.mountSheet('closing', closing.ref, 'push');
    fresh.mountSheet('top', sheet().ref, 'push');
    fresh.unmountSheet('top');
    expect(closing.calls).toEqual([]);
  });

  it('dismisses a sheet by key, the top one without a key, or all of them', () => {
    const stack = createSheetModalStack();
    expect(stack.dismiss()).toBe(false);
    const a = sheet();
    const b = sheet();
    stack.mountSheet('a', a.ref, 'push');
    stack.mountSheet('b', b.ref, 'push');
    expect(stack.dismiss('a')).toBe(true);
    expect(stack.dismiss('missing')).toBe(false);
    expect([a.calls, b.calls]).toEqual([['dismiss'], []]);
    // Dismissing only asks the handle to close; the entry stays until unmountSheet. So "a",
    // dismissed above, is still in the stack and gets a second call, while "b" gets its first.
    stack.dismissAll();
    expect([a.calls, b.calls]).toEqual([['dismiss', 'dismiss'], ['dismiss']]);
  });
});
