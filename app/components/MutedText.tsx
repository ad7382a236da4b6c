import { Text, type TextProps } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import type { ThemeRecord } from '../theme/theme';

/** Secondary text is dimmed to 0.6 in the dark theme and shown at full strength otherwise. */
export function mutedOpacity(theme: ThemeRecord): number {
  return theme.name === 'dark' ? 0.6 : 1;
}

/** `style` is the text style under the colour (a FONTS entry, e.g. `FONTS.fontXs`); the colour is the theme's `textColor`. */
type OwnProps = TextProps;

type Props = OwnProps & ThemeProps;

/** Text in the theme's `textColor`, dimmed in the dark theme. */
function MutedText({ appTheme, error: _error, dispatch: _dispatch, style, ...textProps }: Props) {
  return <Text {...textProps} style={[style, { color: appTheme.textColor, opacity: mutedOpacity(appTheme) }]} />;
}

export default withTheme(MutedText);
