import { Image, StyleSheet } from 'react-native';

import Ripple from '../../components/Ripple';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, type ThemeRecord } from '../../theme/theme';
import { useSectionToggle } from './sectionToggle';

const MINUS = require('../../assets/images/icons/minus.png');
const PLUS = require('../../assets/images/icons/plus.png');

interface OwnProps {
  /** Whether the section the box belongs to is open. */
  open: boolean;
}

/** The box's look: a white minus on primary while its section is open, a primary plus in a plain frame while closed. */
export function toggleLook(open: boolean, theme: ThemeRecord) {
  return open
    ? { borderColor: COLORS.primary, backgroundColor: COLORS.primary, icon: MINUS, tint: COLORS.white }
    : { borderColor: theme.borderColor, backgroundColor: 'transparent', icon: PLUS, tint: COLORS.primary };
}

/**
 * The last element of every history header: it shows whether the section is open, and a
 * press on it toggles the section as a press elsewhere on the header does. It is part of the
 * header's control, not one of its own: the header says whether it is expanded, and the
 * keyboard toggles it there.
 */
function ToggleBox({ open, appTheme }: OwnProps & ThemeProps) {
  const toggle = useSectionToggle();
  const look = toggleLook(open, appTheme);
  return (
    <Ripple
      accessible={false}
      tabIndex={-1}
      testID="toggle-box"
      onPress={toggle}
      style={[styles.box, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }]}
    >
      <Image source={look.icon} style={[styles.icon, { tintColor: look.tint }]} />
    </Ripple>
  );
}

export default withTheme(ToggleBox);

const styles = StyleSheet.create({
  box: { width: 28, height: 28, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
});
