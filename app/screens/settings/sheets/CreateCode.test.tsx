/*
 * Drives the code form through its field and "Save" button, then reads the modal's `visible` prop
 * to see when the success message shows and hides. The form runs in a Redux provider with a new
 * store for each render, while the timer clean-up case runs the timed-flag hook by itself. Fake
 * timers are installed before each test and removed after it, so a wait moves the clock by an
 * exact number of milliseconds.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../../../components/showAlert';
import { makeStore } from '../../../store/store';
import CreateCode, { SUCCESS_MS } from './CreateCode';
import { useTimedFlag } from './useTimedFlag';

// Jest hoists this call above the imports, so the form gets the mock and no real alert is raised.
jest.mock('../../../components/showAlert', () => ({ showAlert: jest.fn() }));

const SUCCESS = 'Code created successfully';

function renderForm() {
  return render(
    <Provider store={makeStore()}>
      <CreateCode />
    </Provider>,
  );
}

/**
 * Reads the prop because the modal element stays in the tree while hidden; `UNSAFE_getByType`
 * would throw if it were gone.
 */
const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('Creat Code'), text);
/**
 * A timer that fires here sets state, so `act` is needed to apply the re-render before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so its calls are cleared or the exact call count below
  // would include earlier tests.
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

it('shows the message for 3500 ms after a save', () => {
  renderForm();
  typeCode('abc');
  expect(shown()).toBe(false);
  save();
  expect(shown()).toBe(true);
  expect(screen.getByText(SUCCESS)).toBeTruthy();
  // 3499 ms is the last moment the message may still show; one more reaches 3500.
  wait(3499);
  expect(shown()).toBe(true);
  wait(1);
  expect(shown()).toBe(false);
});

it('hides on a back request with one alert, and a later save gets its own full 3500 ms', () => {
  const { unmount } = renderForm();
  typeCode('abc');
  save();
  wait(1000);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
  expect(shown()).toBe(false);

  // Counted from the first save: hidden at 1000, saved again at 2000, so the second showing is due
  // to end at 5500. The checks below fall at 5000 and 5500.
  wait(1000);
  save();
  // The first showing's timer would have ended 1.5 s from here: it must not hide this one.
  wait(3000);
  expect(shown()).toBe(true);
  wait(500);
  expect(shown()).toBe(false);
  unmount();
});

it('leaves no timer behind when the form goes while the message shows', () => {
  // With the hook alone, the timer count holds just its own timer. `result.current[1]` starts the
  // showing and `result.current[0]` is the flag.
  const { result, unmount } = renderHook(() => useTimedFlag(SUCCESS_MS));
  act(() => result.current[1]());
  expect(result.current[0]).toBe(true);
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

describe('a save without a code', () => {
  it.each([
    ['nothing typed', null],
    ['blanks only', '   '],
  ])('%s shows the error and no message', (_case, typed) => {
    renderForm();
    // Null skips typing altogether, which tests the field's initial state; the blanks go through
    // the edit handler and are trimmed away at save.
    if (typed !== null) typeCode(typed);
    save();
    expect(shown()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a code.');
  });

  it('drops the error at the next edit, and a typed code then succeeds', () => {
    renderForm();
    save();
    typeCode('a');
    expect(screen.queryByText('Enter a code.')).toBeNull();
    typeCode('abc');
    save();
    expect(shown()).toBe(true);
    expect(screen.queryByText('Enter a code.')).toBeNull();
  });
});
