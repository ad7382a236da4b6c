import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { BackHandler } from 'react-native';

import { useBackRequest } from './useBackRequest';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The phone's back key as the platform sends it: the newest listener first, until one takes it. */
function watchBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return { press: () => act(() => void [...listeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0]))), listeners };
}

afterEach(() => jest.restoreAllMocks());

// Drawn again only when its own inputs change, each time with a fresh handler (as an owner's inline close is).
const Overlay = memo(function Overlay({ name, round, heard }: { name: string; round: number; heard: string[] }) {
  useBackRequest(true, () => heard.push(`${name} ${round}`));
  return null;
});

describe('useBackRequest', () => {
  it('keeps its place while its owner redraws, and answers with the latest handler', () => {
    const back = watchBack();
    const heard: string[] = [];
    const draw = (round: number) => (
      <>
        <Overlay name="sheet" round={round} heard={heard} />
        <Overlay name="dialog" round={1} heard={heard} />
      </>
    );
    const view = render(draw(1));
    // The sheet under the dialog redraws: the dialog opened after it still answers first.
    view.rerender(draw(2));
    back.press();
    expect(heard).toEqual(['dialog 1']);
    expect(back.listeners).toHaveLength(2);

    view.rerender(<Overlay name="sheet" round={3} heard={heard} />);
    back.press();
    expect(heard).toEqual(['dialog 1', 'sheet 3']);
  });
});
