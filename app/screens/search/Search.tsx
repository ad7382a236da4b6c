import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderBar from '../../components/HeaderBar';
import { CoinSearchBody } from '../../components/SearchCoin';
import { screenSearchFieldLook } from '../../components/SearchField';
import { withTheme, type ThemeProps } from '../../store/connectTheme';

/**
 * The "search" route: the coin search as a full screen. Its header has no
 * sheet to close, so the back arrow steps back to where the route was entered.
 */
function Search({ appTheme }: ThemeProps) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: appTheme.backgroundColor }]}>
      <HeaderBar headerSearch={false} fixed title="Search" />
      <CoinSearchBody look={screenSearchFieldLook(appTheme)} />
    </SafeAreaView>
  );
}

export default withTheme(Search);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
