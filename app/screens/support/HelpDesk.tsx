/*
 * Sets up the help desk's frame and holds the index of the open tab, which the tab view reads and
 * changes through `setIndex`.
 */
import { useState } from 'react';

import type { PatternSlot } from '../../components/PatternBackdrop';
import ScreenFrame from '../../components/ScreenFrame';
import ScreenTabView, { type TabRoute } from '../../components/ScreenTabView';
import HelpCreateTicket from './HelpCreateTicket';
import HelpExisting from './HelpExisting';

const TAB_ROUTES: readonly TabRoute[] = [
  { key: 'CreateTicket', title: 'Create Ticket' },
  { key: 'Existing', title: 'Existing' },
];

/**
 * Each scene's name must equal a route's `key`. The wrappers stand at module level so that they
 * stay the same components on every render; made inside HelpDesk, they would be new types each
 * time, and React would remount a tab drawn from them and drop its typed text.
 */
const CreateTicket = () => <HelpCreateTicket />;
const Existing = () => <HelpExisting />;
const SCENES = { CreateTicket, Existing };

const PATTERNS: readonly PatternSlot[] = [
  { slot: 'topLeft' },
  { slot: 'upperRight', dark: 0.5 },
  { slot: 'bottomRight', image: require('../../assets/images/pattern9.png') },
  { slot: 'bottomLeft', bottom: 0, dark: 0.4, light: 0.4 },
];

/** The help desk: a ticket form and the ticket list in two band tabs right under the header. */
export default function HelpDesk() {
  const [index, setIndex] = useState(0);
  return (
    <ScreenFrame
      header={{ rounded: false, title: 'Help Desk', headerSearch: false }}
      body="plain"
      fill
      insets={{ top: 47, bottom: 0 }}
      patterns={PATTERNS}
    >
      <ScreenTabView label="Tickets" look="band" focusedLabel="title" routes={TAB_ROUTES} index={index} onIndexChange={setIndex} scenes={SCENES} />
    </ScreenFrame>
  );
}
