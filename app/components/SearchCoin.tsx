import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SIZES } from '../theme/theme';
import CoinListItemRow, { type CoinListItem } from './CoinListItem';
import HeaderBar from './HeaderBar';
import SearchField, { sheetSearchFieldLook, type SearchFieldLook } from './SearchField';
import { searchCoins } from './searchCoins';
import type { SheetHandleInput } from './sheets/sheetHandle';
import { SheetFlatList } from './sheets/SheetScroll';

/** The list's own height: the screen less the header, the field and the room the hosts keep. */
export const COIN_LIST_HEIGHT = SIZES.height - 175;

const keyOf = (item: CoinListItem) => item.id;
const renderCoin = ({ item }: { item: CoinListItem }) => <CoinListItemRow item={item} />;

/** The search field over the fixed coin list; typing filters nothing. */
export function CoinSearchBody({ look }: { look: SearchFieldLook }) {
  return (
    <>
      <SearchField placeholder="Search Coin" look={look} />
      <SheetFlatList
        data={searchCoins}
        keyExtractor={keyOf}
        renderItem={renderCoin}
        initialNumToRender={searchCoins.length}
        style={styles.list}
      />
    </>
  );
}

interface Props {
  /** The sheet that hosts this content; the header's back arrow closes it. */
  refRBSheet: SheetHandleInput;
}

/** The coin search as the content of a screen-high sheet: the sheet's own body colour shows through. */
export default function SearchCoin({ refRBSheet }: Props) {
  return (
    <SafeAreaView>
      <HeaderBar RbSheet={refRBSheet} headerSearch={false} fixed title="Search" />
      <CoinSearchBody look={sheetSearchFieldLook} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { height: COIN_LIST_HEIGHT, flexGrow: 0 },
});
