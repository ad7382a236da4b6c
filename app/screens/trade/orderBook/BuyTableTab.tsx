import { COLORS } from '../../../theme/theme';
import OrderBookTable, { type OrderBookRow } from './OrderBookTable';

export const buyOrders: readonly OrderBookRow[] = [
  { id: '1', total: 1.000770979, amount: 139.2, price: 0.02033 },
  { id: '2', total: 2.000770978, amount: 239.7, price: 1.02033 },
  { id: '3', total: 3.000770977, amount: 239.5, price: 0.02033 },
  { id: '4', total: 4.000770976, amount: 439.3, price: 2.02033 },
  { id: '5', total: 5.000770974, amount: 539.4, price: 0.02033 },
  { id: '6', total: 6.000770973, amount: 639.4, price: 3.02033 },
  { id: '7', total: 7.000770972, amount: 739.3, price: 0.02033 },
];

/** The buy table's length as text, taken once at load: the order book sizes its tabs from it. */
export const BuyItem = { Item: String(buyOrders.length) };

const buyPrice = () => COLORS.success;

/** The "Buy" tab: rows of a fixed 40, prices in the success colour. */
export default function BuyTableTab() {
  return <OrderBookTable label="Buy table" rows={buyOrders} rowBox="fixed" priceColor={buyPrice} />;
}
