/*
 * Places the carousel above a tab view inside one ScreenFrame and holds which tab is open. The
 * carousel and the tables share no state here: the index goes to the tab view alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PatternSlotName } from '../../components/PatternBackdrop';
import ScreenFrame from '../../components/ScreenFrame';
import ScreenTabView, { type SceneTable, type TabRoute } from '../../components/ScreenTabView';
import MarketSwiper from './MarketSwiper';
import { MarketAllCryptos, MarketFavourites, MarketNewListing, MarketPairs } from './MarketTable';

const MARKET_ROUTES: readonly TabRoute[] = [
  { key: 'Favourites', title: 'Favourites' },
  { key: 'AllCryptos', title: 'All Cryptos' },
  { key: 'Pairs', title: 'Pairs' },
  { key: 'NewListing', title: 'New Listing' },
];

/**
 * The keys must match those in MARKET_ROUTES, not the titles: the tab titled "All Cryptos" finds
 * its table under `AllCryptos`.
 */
const SCENES: SceneTable = {
  Favourites: MarketFavourites,
  AllCryptos: MarketAllCryptos,
  Pairs: MarketPairs,
  NewListing: MarketNewListing,
};

const PATTERNS: readonly PatternSlotName[] = ['topLeft', 'upperRight', 'middleLeft', 'bottomRight', 'bottomLeft'];

/** The tabs' host: the page scroll moves the carousel and the tables together. */
export const MARKET_TABS_HEIGHT = 510;

/** The Markets tab: the hot-coin carousel over the four market tables, on one vertical page. */
export default function Markets() {
  // A position in MARKET_ROUTES, so 0 opens on Favourites and 3 is the last valid value.
  const [index, setIndex] = useState(0);
  // Kept without a setter, as the tabs stay the same while the screen lives.
  const [routes] = useState(MARKET_ROUTES);
  return (
    <ScreenFrame header={{ title: 'Markets' }} patterns={PATTERNS}>
      <MarketSwiper />
      <View style={styles.tabs}>
        <ScreenTabView label="Market tables" look="wide" swipeEnabled={false} routes={routes} index={index} onIndexChange={setIndex} scenes={SCENES} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { height: MARKET_TABS_HEIGHT },
});
