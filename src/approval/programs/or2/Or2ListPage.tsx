/*
 * Lists the level 2 orders as plain cards, with no search header above them.
 */
import { OrderCards } from '../ord/OrderCards';
import type { OrderListRow } from '../ord/orderRecords';

export function Or2ListPage({
  doclist,
  forwardStep,
}: {
  doclist: OrderListRow[] | undefined;
  forwardStep: (page: string, key: string) => void;
}) {
  return <OrderCards doclist={doclist} forwardStep={forwardStep} testID="approval.or2.list" />;
}
