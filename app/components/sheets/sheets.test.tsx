/*
 * These tests drive the sheets and the info dialog through rendered buttons and refs, then judge
 * them by what is on screen and by the heights recorded at each present. Before each test, fake
 * timers go in and `watchSheets` supplies the height record, the dismiss spy and the system back,
 * which the tests share through module variables. A close normally ends within the same press. A
 * test that needs a sheet still on its way out calls `holdNextDismiss` before the close, acts in
 * between, and then calls the function it got back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { Modal, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { renderInStack } from '../../testing/renderInStack';
import CustomButton from '../CustomButton';
import { showAlert } from '../showAlert';
import type { KeyTable } from './chooseKeyRow';
import InfoDialog from './InfoDialog';
import KeyedSheet from './KeyedSheet';
import NestedSheet from './NestedSheet';
import type { SheetHandle } from './sheetHandle';
import { watchSheets } from './sheetTesting';
import ThemedSheet from './ThemedSheet';

// Jest lifts this call above the imports, so the dialog and this file get the same mock function,
// and the tests can count its calls.
jest.mock('../showAlert', () => ({ showAlert: jest.fn() }));

/** A field that keeps what is typed, to see whether its content survived. */
function Field({ label }: { label: string }) {
  const [text, setText] = useState('');
  return <TextInput accessibilityLabel={label} value={text} onChangeText={setText} />;
}

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Text>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `getByRole` throws unless exactly one button has the name, so each press also checks that its
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// The height each present() was made at, read from the sheet at that moment.
let presentedAt: number[] = [];
let dismiss: jest.SpyInstance;
let systemBack: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // The parentheses make this an assignment to the variables above; without them the brace would
  // open a block. Tests read `presentedAt` through the variable, so they see the current test's
  // record.
  ({ presentedAt, dismiss, systemBack } = watchSheets());
});
// Putting the spied methods back lets the next `beforeEach` spy on the originals instead of on an
// old spy.
afterEach(() => jest.restoreAllMocks());

/** Makes the next close report its end only when the returned function is called, as the library does once its movement is over. */
function holdNextDismiss(): () => void {
  let finish = () => {};
  // A plain function, because `this` must be the sheet that dismiss was called on; an arrow would
  // not receive it. `onDismiss` is read only when `finish` runs, so it is the handler of the
  // sheet's latest render. Only one dismiss is held, and later ones behave as `watchSheets` left
  // them.
  dismiss.mockImplementationOnce(function (this: { props: { onDismiss: () => void } }) {
    finish = () => this.props.onDismiss();
  });
  // Looks `finish` up when called, since the real one is set only during the close. `act` applies
  // the state changes it causes before the next expectation.
  return () => act(() => finish());
}

describe('a keyed sheet', () => {
  // Defined outside `Owner` so that its identity holds across renders; a new function on each
  // render would remount the field and lose its text for the wrong reason.
  const Alpha = () => (
    <View>
      <Text>Alpha content</Text>
      <Field label="Alpha field" />
    </View>
  );
  const Beta = () => <Text>Beta content</Text>;
  // The heights differ so that `presentedAt` alone tells which key a sheet opened at: 470 for
  // Alpha, 620 for Beta.
  const table: KeyTable = [
    { key: 'Alpha', height: 470, content: Alpha },
    { key: 'Beta', height: 620, content: Beta },
  ];

  function Owner() {
    const sheet = useRef<SheetHandle>(null);
    const [sheetKey, setSheetKey] = useState('');
    return (
      <View>
        <CustomButton title="Open Alpha" bottomSheet={sheet} setState={setSheetKey} setRBSheet="Alpha" />
        <CustomButton title="Open Beta" bottomSheet={sheet} setState={setSheetKey} setRBSheet="Beta" />
        <Button title="Close" onPress={() => sheet.current?.close()} />
        <KeyedSheet ref={sheet} table={table} sheetKey={sheetKey} />
      </View>
    );
  }

  it('draws nothing until opened, then opens at the height of the key just set', () => {
    renderInStack({ Owner });
    expect(screen.queryByText('Alpha content')).toBeNull();
    expect(screen.queryByText('Beta content')).toBeNull();

    // The initial key falls back to Beta; the first press sets Alpha and must open there.
    press('Open Alpha');
    expect(presentedAt).toEqual([470]);
    expect(screen.getByText('Alpha content')).toBeTruthy();
    expect(screen.queryByText('Beta content')).toBeNull();
  });

  it('opens another key after a close at that key height, with fresh content', () => {
    renderInStack({ Owner });
    press('Open Alpha');
    typeInto('Alpha field', 'typed');
    press('Close');
    expect(screen.queryByText('Alpha content')).toBeNull();

    press('Open Beta');
    expect(presentedAt).toEqual([470, 620]);
    expect(screen.getByText('Beta content')).toBeTruthy();
    press('Close');

    press('Open Alpha');
    // The field keeps its text in its own state, so losing "typed" shows that the content was
    // unmounted on close, not just hidden.
    expect(screen.getByLabelText('Alpha field').props.value).toBe('');
  });

  it('opened from another control while it leaves, leaves as it was, then opens at the new key', () => {
    renderInStack({ Owner });
    press('Open Alpha');
    // Must come before the close, since it replaces only the next dismiss.
    const finish = holdNextDismiss();
    press('Close');
    press('Open Beta');
    // On its way out it keeps its content and height.
    expect(screen.getByText('Alpha content')).toBeTruthy();
    expect(screen.queryByText('Beta content')).toBeNull();
    // Still one entry: the press on Beta has presented nothing yet. Its 620 is added only once
    // `finish` reports the end of the close.
    expect(presentedAt).toEqual([470]);
    finish();
    expect(presentedAt).toEqual([470, 620]);
    expect(screen.getByText('Beta content')).toBeTruthy();
  });
});

describe('sheet lifecycle', () => {
  // The nested sheet sits among the host's children, so a test can close either one and see what
  // becomes of the other.
  function Stacked() {
    const host = useRef<SheetHandle>(null);
    const inner = useRef<SheetHandle>(null);
    return (
      <View>
        <Button title="Open host" onPress={() => host.current?.open()} />
        <Button title="Close first" onPress={() => host.current?.close()} />
        <ThemedSheet ref={host} height={470}>
          <Field label="Host field" />
          <Button title="Open inner" onPress={() => inner.current?.open()} />
          <NestedSheet ref={inner} height={620}>
            <Text>Inner content</Text>
            <Button title="Close inner" onPress={() => inner.current?.close()} />
          </NestedSheet>
        </ThemedSheet>
      </View>
    );
  }

  it('does nothing on a close before any open, and opens afterwards', () => {
    renderInStack({ Stacked });
    press('Close first');
    expect(dismiss).not.toHaveBeenCalled();
    press('Open host');
    expect(presentedAt).toEqual([470]);
    expect(screen.getByLabelText('Host field')).toBeTruthy();
  });

  it('closes a nested sheet alone, its host keeping what was typed', () => {
    renderInStack({ Stacked });
    press('Open host');
    typeInto('Host field', '0.5 BTC');
    press('Open inner');
    expect(screen.getByText('Inner content')).toBeTruthy();
    press('Close inner');
    expect(screen.queryByText('Inner content')).toBeNull();
    expect(screen.getByLabelText('Host field').props.value).toBe('0.5 BTC');
  });

  it('runs what a close asks for once the sheet has gone, and at once when it is already closed', () => {
    const sheet = createRef<SheetHandle>();
    renderInStack({ Owner: () => <ThemedSheet ref={sheet} height={300}><Text>Body</Text></ThemedSheet> });
    const gone = jest.fn();
    // The sheet was never opened, so there is no dismissal to wait for and the callback runs
    // within this call.
    act(() => sheet.current?.close(gone));
    expect(gone).toHaveBeenCalledTimes(1);

    act(() => sheet.current?.open());
    const finish = holdNextDismiss();
    act(() => sheet.current?.close(gone));
    // The count stays at 1 from the earlier close while the sheet is leaving, and reaches 2 only
    // after `finish`.
    expect(gone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
    finish();
    expect(gone).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('opened again while it is leaving, rises afresh once it has gone', () => {
    const sheet = createRef<SheetHandle>();
    renderInStack({ Owner: () => <ThemedSheet ref={sheet} height={300}><Field label="Sheet field" /></ThemedSheet> });
    act(() => sheet.current?.open());
    typeInto('Sheet field', 'typed');
    const finish = holdNextDismiss();
    act(() => sheet.current?.close());
    act(() => sheet.current?.open());
    // The library cannot present a sheet it is taking away: the open waits.
    expect(presentedAt).toEqual([300]);
    finish();
    // The second 300 is the waiting open, carried out after the dismissal ended; the field below
    // is empty because the content was mounted anew.
    expect(presentedAt).toEqual([300, 300]);
    expect(screen.getByLabelText('Sheet field').props.value).toBe('');
  });

  it('closes the last opened sheet on the system back, and the next one on a second', () => {
    renderInStack({ Stacked });
    press('Open host');
    press('Open inner');
    systemBack();
    expect(screen.queryByText('Inner content')).toBeNull();
    expect(screen.getByLabelText('Host field')).toBeTruthy();
    systemBack();
    expect(screen.queryByLabelText('Host field')).toBeNull();
  });
});

describe('InfoDialog', () => {
  function Owner() {
    const [shown, setShown] = useState(false);
    return (
      <View>
        <Button title="Info" onPress={() => setShown(true)} />
        <InfoDialog shown={shown} setShown={setShown} paragraphs={['First paragraph.', 'Second paragraph.']} label="About" />
      </View>
    );
  }

  // Reads the prop that the dialog controls. The lookup throws if there is no `Modal`, so the
  // dialog must keep it mounted while hidden.
  const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  it('stays on an overlay tap and hides by its close button', () => {
    renderInStack({ Owner });
    expect(dialogShown()).toBe(false);
    press('Info');
    expect(dialogShown()).toBe(true);
    // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press, so a
    // handler on a surrounding overlay would be triggered here.
    fireEvent.press(screen.getByText('First paragraph.'));
    expect(dialogShown()).toBe(true);
    press('Close');
    expect(dialogShown()).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('hides on a back request and raises the alert once, however often it comes', () => {
    renderInStack({ Owner });
    press('Info');
    // The instance is kept, but its props are read at each call, so the second request goes to the
    // handler of the hidden dialog's render.
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose());
    expect(dialogShown()).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
    // A second request while hidden must not show it again (a toggle would).
    act(() => modal.props.onRequestClose());
    expect(dialogShown()).toBe(false);
  });
});
