import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../a11y/inert';
import { panelTie } from '../a11y/tabTies';

interface Props {
  /** The panel's id, which its tab names as what it controls. */
  id: string;
  /** The id of its tab, which names the panel. */
  labelledBy: string;
  /** Whether it is the pane shown. Panes beside it are inert: nothing in them takes the focus. */
  shown: boolean;
  children: ReactNode;
}

/**
 * One pane of a tab view, filling it: the `tabpanel` of its tab. A pane out of view stays
 * drawn beside the shown one, so it is taken out of reach (the browser would otherwise
 * scroll the pager to a control focused in it).
 */
export default function TabPanel({ id, labelledBy, shown, children }: Props) {
  const pane = useRef<View>(null);
  useInert(pane, !shown);
  return (
    <View ref={pane} {...panelTie(id, labelledBy)} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
