/*
 * Renders both variants of the left-panel button and holds them to one contract: found by role and
 * label, with one action per press. The Android variant is then checked alone for how it passes
 * its ripple colour on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/* eslint-disable import/no-duplicates -- the lint resolver takes both for the Android file; they are the module's two platform files, tested side by side */
import RowPanelButton from './rowPanelButton';
import AndroidRowPanelButton from './rowPanelButton.android';
/* eslint-enable import/no-duplicates */

describe('row panel button', () => {
  it.each([
    ['iOS and web', RowPanelButton],
    ['Android', AndroidRowPanelButton],
  ])('on %s is a button named by its label that calls its action once per press', (_platform, Button) => {
    const onPress = jest.fn();
    render(
      <Button accessibilityLabel="Deposit" onPress={onPress} rippleColor="rgba(255,255,255,0.3)" style={null}>
        <Text>Deposit</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android hands the ripple colour to the platform ripple', () => {
    render(
      <AndroidRowPanelButton accessibilityLabel="Trade" onPress={() => {}} rippleColor="rgba(255,255,255,0.3)" style={null}>
        <Text>Trade</Text>
      </AndroidRowPanelButton>,
    );
    // The search covers the whole tree because nested nodes may carry the prop as well. It goes
    // from the top down, so the first match is the outermost node, where the button itself sets
    // the prop.
    const ripples = screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined).map((node) => node.props.android_ripple);
    expect(ripples[0]).toEqual({ color: 'rgba(255,255,255,0.3)' });
  });
});
