import BalanceChart from '../../components/BalanceChart';
import ScreenFrame, { usePageScroll } from '../../components/ScreenFrame';
import TradeBasicCard from './TradeBasicCard';
import { TRADE_PATTERNS } from './tradePatterns';

const HEADER = { title: 'Trade Basic' };

/** The Trade tab: the balance chart over the swap card; the card's swipe button holds the page still. */
export default function TradeBasic() {
  const { pageScroll, scroll } = usePageScroll();
  return (
    <ScreenFrame header={HEADER} pageScroll={pageScroll} patterns={TRADE_PATTERNS} testID="trade-basic-page">
      <BalanceChart />
      <TradeBasicCard scroll={scroll} />
    </ScreenFrame>
  );
}
