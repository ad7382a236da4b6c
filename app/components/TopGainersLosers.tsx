import { memo, useId, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { SIZES } from '../theme/theme';
import GainerTabBar from './gainers/GainerTabBar';
import TopGainers from './gainers/TopGainers';
import TopLosers from './gainers/TopLosers';
import { tabIds, type TabIds } from './tabs/tabIds';
import TabPanel from './tabs/TabPanel';

/** The block's height on the dashboard. */
export const TOP_GAINERS_LOSERS_HEIGHT = 280;

const routes: Route[] = [
  { key: 'Top Gainers', title: 'Top Gainers' },
  { key: 'Top Losers', title: 'Top Losers' },
];

function scenePanel(ids: TabIds, shownKey: string | undefined) {
  return function renderScene({ route }: SceneRendererProps & { route: Route }) {
    return (
      <TabPanel id={ids.panel(route.key)} labelledBy={ids.tab(route.key)} shown={route.key === shownKey}>
        {route.key === 'Top Losers' ? <TopLosers /> : <TopGainers />}
      </TabPanel>
    );
  };
}

/**
 * The dashboard's last block: "Top Gainers" and "Top Losers" in two tabs over a
 * transparent pager, so the dashboard's background shows through. The focused
 * tab lives here and starts on "Top Gainers" with every new block.
 */
function TopGainersLosers() {
  const [index, setIndex] = useState(0);
  const base = useId();
  const ids = useMemo(() => tabIds(base), [base]);
  const shownKey = routes[index]?.key;
  const renderScene = useMemo(() => scenePanel(ids, shownKey), [ids, shownKey]);
  return (
    <View style={styles.block}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <GainerTabBar {...props} label="Top coins" ids={ids} />}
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
