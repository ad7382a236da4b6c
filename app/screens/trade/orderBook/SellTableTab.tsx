/*
 * Feeds seven fixed sell entries to the shared OrderBookTable and gives every price the same
 * colour.
 */
import { COLORS } from '../../../theme/theme';
import OrderBookTable, { type OrderBookRow } from './OrderBookTable';

/**
 * Amounts and prices must equal those of buyOrders position by position, which the order book test
 * checks; the totals are this table's own.
 */
export const sellOrders: readonly OrderBookRow[] = [
  { id: '1', total: 3.000770977, amount: 139.2, price: 0.02033 },
  { id: '2', total: 8.000770976, amount: 239.7, price: 1.02033 },
  { id: '3', total: 9.000770975, amount: 239.5, price: 0.02033 },
  { id: '4', total: 5.000770974, amount: 439.3, price: 2.02033 },
  { id: '5', total: 6.000770973, amount: 539.4, price: 0.02033 },
  { id: '6', total: 3.000770972, amount: 639.4, price: 3.02033 },
  { id: '7', total: 2.000770971, amount: 739.3, price: 0.02033 },
];

/**
 * Ignores the row it is given, so no entry needs a status.
 */
const sellPrice = () => COLORS.danger;

/** The "Sell" tab: padded rows, prices in the danger colour. */
export default function SellTableTab() {
  return <OrderBookTable label="Sell table" rows={sellOrders} rowBox="padded" priceColor={sellPrice} />;
}
