/*
 * Drives the `useAttach` hook with a mocked document picker whose answers the tests release by
 * hand. That control over timing lets them cover a pick, a cancel, a failure, an answer after
 * unmounting and two picks answered out of order. Console warnings are spied on, because that is
 * where the hook reports a cancel or a failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDocumentAsync, type DocumentPickerAsset, type DocumentPickerResult } from 'expo-document-picker';

import { useAttach } from './useAttach';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pick = jest.mocked(getDocumentAsync);

/** A pick that answers when the test says so. */
function pending() {
  // The promise executor runs at once, so both functions are set before `pending` returns; the "!"
  // tells the compiler so.
  let answer!: (result: DocumentPickerResult) => void;
  let fail!: (reason: unknown) => void;
  // Serves one picker call. Queue it before calling `handleAttach`; several pending picks are
  // handed out in the order they were made.
  pick.mockReturnValueOnce(
    new Promise<DocumentPickerResult>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    }),
  );
  return { answer, fail };
}

const file = (name: string): DocumentPickerAsset => ({ name, uri: `file:///${name}`, lastModified: 0 });
const picked = (...names: string[]): DocumentPickerResult => ({ canceled: false, assets: names.map(file) });
const cancel: DocumentPickerResult = { canceled: true, assets: null, output: null };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Also empties the queue of one-time answers, so a leftover from one test cannot reach the next.
  pick.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('handleAttach', () => {
  it('opens the picker with its defaults and keeps the files picked', async () => {
    const { result } = renderHook(() => useAttach());
    const first = result.current.handleAttach;
    const call = pending();
    // Started but not awaited: the hook now hangs on the picker until the test answers inside
    // `act`, where the state change is applied.
    const attaching = result.current.handleAttach();
    await act(async () => {
      call.answer(picked('receipt.pdf'));
      await attaching;
    });
    // Empty parentheses mean the picker was called with no arguments.
    expect(pick).toHaveBeenCalledWith();
    expect(result.current.pickedFiles.map((asset) => asset.name)).toEqual(['receipt.pdf']);
    // The handler must stay the same function even though the picked files caused a new render.
    expect(result.current.handleAttach).toBe(first);
    expect(warn).not.toHaveBeenCalled();
  });

  const failure = new Error('picker unavailable');
  it.each([
    ['a cancel', (call: ReturnType<typeof pending>) => call.answer(cancel), cancel],
    ['a failure', (call: ReturnType<typeof pending>) => call.fail(failure), failure],
  ])('writes %s to the console unchanged and keeps the files', async (_case, settle, logged) => {
    const { result } = renderHook(() => useAttach());
    // A first pick fills the list, so the last check can tell files that were kept from a list
    // that was empty all along.
    const earlier = pending();
    let attaching = result.current.handleAttach();
    await act(async () => {
      earlier.answer(picked('photo.png'));
      await attaching;
    });

    const call = pending();
    attaching = result.current.handleAttach();
    await act(async () => {
      settle(call);
      await attaching;
    });
    expect(warn).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list shows that nothing was logged beside the value; the next
    // line shows it is the very same object, not a copy.
    expect(warn.mock.calls[0]).toEqual([logged]);
    expect(warn.mock.calls[0]?.[0]).toBe(logged);
    expect(result.current.pickedFiles.map((asset) => asset.name)).toEqual(['photo.png']);
  });

  it.each([
    ['files', (call: ReturnType<typeof pending>) => call.answer(picked('late.pdf'))],
    ['a cancel', (call: ReturnType<typeof pending>) => call.answer(cancel)],
    ['a failure', (call: ReturnType<typeof pending>) => call.fail(new Error('gone'))],
  ])('drops %s arriving after the screen has closed', async (_case, settle) => {
    // Watches without silencing, so an error React logs about the closed hook would be caught
    // below.
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useAttach());
    const call = pending();
    const attaching = result.current.handleAttach();
    // Unmounting comes while the pick is still open; the hook's cleanup marks the screen as gone
    // before the answer lands.
    unmount();
    await act(async () => {
      settle(call);
      await attaching;
    });
    expect(warn).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('lets the last answer to arrive win when two picks are open', async () => {
    const { result } = renderHook(() => useAttach());
    // The first promise goes to call `one` and the second to call `two`; they are then answered in
    // reverse.
    const first = pending();
    const second = pending();
    const one = result.current.handleAttach();
    const two = result.current.handleAttach();
    await act(async () => {
      second.answer(picked('second.pdf'));
      await two;
    });
    expect(result.current.pickedFiles.map((asset) => asset.name)).toEqual(['second.pdf']);
    await act(async () => {
      first.answer(picked('first.pdf', 'extra.pdf'));
      await one;
    });
    // The later answer replaces the list and is not appended: "second.pdf" is gone.
    expect(result.current.pickedFiles.map((asset) => asset.name)).toEqual(['first.pdf', 'extra.pdf']);
  });
});
