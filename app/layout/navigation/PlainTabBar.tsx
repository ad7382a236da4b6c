/*
 * Draws one equally wide button for each route in the tab navigator's state and keeps no state of
 * its own. A press asks the navigator to go to that route, and the new index comes back through
 * the props to move the selection. Colours come from the theme, except the selected label's.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS } from '../../theme/theme';

type Props = BottomTabBarProps & ThemeProps;

/** A plain row of tab buttons, standing in until the notched bar is drawn. */
function PlainTabBar({ state, navigation, appTheme }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: appTheme.cardBackground }]}>
      {state.routes.map((route, index) => {
        // Selection goes by position: with an index of 1, the second route's label takes the
        // primary colour and the others the theme's body text colour.
        const focused = state.index === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.name}
            accessibilityState={{ selected: focused }}
            style={styles.tab}
            onPress={() => navigation.navigate({ name: route.name, merge: true, params: undefined })}
          >
            <Text style={[FONTS.fontSm, { color: focused ? COLORS.primary : appTheme.textBody }]}>
              {route.name.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default withTheme(PlainTabBar);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 60 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
