import ScreenFrame from '../../components/ScreenFrame';
import OrderBookPro from './orderBook/OrderBookPro';
import OrderTabArea from './orderTabs/OrderTabArea';

/** For now the header over the order book and the order tabs, the blocks at the foot of the page. */
export default function TradePro() {
  return (
    <ScreenFrame header={{ title: 'Trade Pro' }} insets={{ bottom: 30 }}>
      <OrderBookPro />
      <OrderTabArea />
    </ScreenFrame>
  );
}
