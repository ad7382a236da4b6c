import OrderTable from './OrderTable';
import { orderRows } from './orderRows';

const rows = orderRows();

/** The "Order History" tab, over its own copy of the orders. */
export default function OrderHistoryTab() {
  return <OrderTable rows={rows} name="orderHistory" title="Order History" />;
}
