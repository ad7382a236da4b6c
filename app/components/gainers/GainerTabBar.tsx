import { StyleSheet } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { SIZES, type ThemeRecord } from '../../theme/theme';
import TabBarCore from '../tabs/TabBarCore';
import type { TabIds } from '../tabs/tabIds';
import { focusedLabelColor } from '../tabs/tabLabelColor';

/** The label colour of a tab: the focused one stands out, the other recedes. */
export function tabLabelColor(theme: ThemeRecord, focused: boolean): string {
  if (focused) return focusedLabelColor(theme, 'byTheme');
  return theme.name === 'dark' ? '#9780bb' : theme.textColor;
}

type OwnProps = SceneRendererProps & { navigationState: NavigationState<Route>; label: string; ids: TabIds };
type Props = OwnProps & ThemeProps;

/** The two labels over the gainers and losers, with a primary bar under the focused one. */
function GainerTabBar({ appTheme, error: _error, dispatch: _dispatch, ...bar }: Props) {
  return (
    <TabBarCore
      {...bar}
      tabWidth="equal"
      sideInset={SIZES.padding}
      tabHeight={44}
      barStyle={[styles.bar, { borderBottomColor: appTheme.borderColor }]}
      labelColor={(focused) => tabLabelColor(appTheme, focused)}
      labelStyle={styles.label}
    />
  );
}

export default withTheme(GainerTabBar);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    marginHorizontal: SIZES.padding,
    marginBottom: 8,
  },
  label: { textTransform: 'capitalize' },
});
