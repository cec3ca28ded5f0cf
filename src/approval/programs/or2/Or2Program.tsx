// "Approve order by department Lv2": the second approval level of the same sales orders, with
// every waiting order of the company listed (no search).
import { defineProgram } from '@/approval/kit';

import { OrdDetailPage } from '../ord/OrdDetailPage';
import { OrderListPage } from '../ord/OrderCards';
import { orderParts } from '../ord/orderDeclaration';
import { or2Steps } from './or2Steps';

export const Or2Program = defineProgram({
  ...orderParts('or2', or2Steps, (company) => [company]),
  pages: { List: OrderListPage, Detail: OrdDetailPage },
  // Every page but the detail lists the orders.
  otherPage: OrderListPage,
});
