import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { SIZES } from '../theme/theme';
import GainerTabBar from './gainers/GainerTabBar';
import TopGainers from './gainers/TopGainers';
import TopLosers from './gainers/TopLosers';

/** The block's height on the dashboard. */
export const TOP_GAINERS_LOSERS_HEIGHT = 280;

const routes: Route[] = [
  { key: 'Top Gainers', title: 'Top Gainers' },
  { key: 'Top Losers', title: 'Top Losers' },
];

function renderScene({ route }: SceneRendererProps & { route: Route }) {
  return route.key === 'Top Losers' ? <TopLosers /> : <TopGainers />;
}

/**
 * The dashboard's last block: "Top Gainers" and "Top Losers" in two tabs over a
 * transparent pager, so the dashboard's background shows through. The focused
 * tab lives here and starts on "Top Gainers" with every new block.
 */
function TopGainersLosers() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.block}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <GainerTabBar {...props} />}
        initialLayout={{ width: SIZES.width }}
        style={styles.transparent}
        pagerStyle={styles.transparent}
      />
    </View>
  );
}

export default memo(TopGainersLosers);

const styles = StyleSheet.create({
  block: { height: TOP_GAINERS_LOSERS_HEIGHT },
  transparent: { backgroundColor: 'transparent' },
});
