import OrderTable from './OrderTable';
import { orderRows } from './orderRows';

const rows = orderRows();

/** The "Open Orders" tab, over its own copy of the orders. */
export default function OpenOrdersTab() {
  return <OrderTable rows={rows} name="openOrders" title="Open Orders" />;
}
