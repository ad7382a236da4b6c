/*
 * Feeds seven fixed entries to the shared OrderBookTable, with a colour function that maps each
 * entry's status text to a theme colour.
 */
import { statusAccent, type AccentTable } from '../../../components/StatusAccent';
import OrderBookTable, { type OrderBookRow } from './OrderBookTable';

/**
 * Ids key the rows, so they must stay unique; amounts and prices match the buy table position by
 * position.
 */
export const historyOrders: readonly OrderBookRow[] = [
  { id: '1', total: 9.000770971, amount: 139.2, price: 0.02033, status: 'profit' },
  { id: '2', total: 6.000770972, amount: 239.7, price: 1.02033, status: 'Loss' },
  { id: '3', total: 3.000770973, amount: 239.5, price: 0.02033, status: 'profit' },
  { id: '4', total: 4.000770975, amount: 439.3, price: 2.02033, status: 'Loss' },
  { id: '5', total: 8.000770976, amount: 539.4, price: 0.02033, status: 'profit' },
  { id: '6', total: 2.000770977, amount: 639.4, price: 3.02033, status: 'Loss' },
  { id: '7', total: 7.000770978, amount: 739.3, price: 0.02033, status: 'profit' },
];

/** Whole texts, case included: "loss" is neither and falls back to primary. */
const HISTORY_ACCENTS: AccentTable = { profit: 'success', Loss: 'danger' };

/**
 * Needs just the status, so a bare { status } will do. "profit" gives COLORS.success and "Loss"
 * COLORS.danger, while "Profit", an empty text and undefined all give COLORS.primary.
 */
export function historyPriceColor(row: Pick<OrderBookRow, 'status'>): string {
  return statusAccent(row.status, HISTORY_ACCENTS);
}

/** The "History" tab: padded rows, each price coloured by its entry's outcome. */
export default function HistoryTableTab() {
  return <OrderBookTable label="History table" rows={historyOrders} rowBox="padded" priceColor={historyPriceColor} />;
}
