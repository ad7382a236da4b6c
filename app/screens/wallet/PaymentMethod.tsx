/*
 * Builds a screen of three tabs inside a shared frame. The selected index lives here:
 * `ScreenTabView` receives it and reports a change through `setIndex`, which renders the screen
 * with the new tab. Header, insets, patterns, routes and scenes are module constants, so they keep
 * their identity across those renders.
 */
import { useState } from 'react';

import ScreenFrame from '../../components/ScreenFrame';
import ScreenTabView, { type SceneTable, type TabRoute } from '../../components/ScreenTabView';
import type { PatternSlotName } from '../../components/PatternBackdrop';
import PaymentAccountDetails from './PaymentAccountDetails';
import PaymentCardDetails from './PaymentCardDetails';
import PaymentSaveCards from './PaymentSaveCards';

const HEADER = { title: 'Payment Method', headerSearch: false } as const;
const INSETS = { bottom: 0 } as const;
const PATTERNS: readonly PatternSlotName[] = ['topLeft', 'upperRight', 'middleLeft', 'bottomRight', 'bottomLeft'];

/**
 * The order sets the tab positions, and index 0, "Account Details", is the one shown first. Each
 * `key` has to equal a property name in `SCENES`.
 */
const ROUTES: readonly TabRoute[] = [
  { key: 'AccountDetails', title: 'Account Details' },
  { key: 'CardDetails', title: 'Card Details' },
  { key: 'SavedCards', title: 'Saved Cards' },
];

const AccountDetails = () => <PaymentAccountDetails />;
const CardDetails = () => <PaymentCardDetails />;
const SavedCards = () => <PaymentSaveCards />;
/**
 * The shorthand makes the constant names the scene keys, so renaming one of these components means
 * renaming its route key too.
 */
const SCENES: SceneTable = { AccountDetails, CardDetails, SavedCards };

/** The means of payment in three tabs: the bank account, the card, and the saved cards. */
export default function PaymentMethod() {
  const [index, setIndex] = useState(0);
  return (
    <ScreenFrame header={HEADER} body="plain" fill insets={INSETS} patterns={PATTERNS}>
      <ScreenTabView label="Payment methods" look="wide" focusedLabel="title" routes={ROUTES} index={index} onIndexChange={setIndex} scenes={SCENES} />
    </ScreenFrame>
  );
}
