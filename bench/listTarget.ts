// The ERP program whose list the `list` figure measures: "Approve order by department", whose
// development host adds DEV_ORDER_DOCS generated orders of company 10 to its seeded ones.
import { openSignOn, signOnHost } from '../e2e/pages/erpSignOn';
import type { ListTarget } from './list';

const TITLE = 'Approve order by department';
const COMPANY = '10';

export const LIST_TARGET: ListTarget = {
  name: TITLE,
  setSize(servers, size) {
    process.env.DEV_ORDER_DOCS = String(size);
    servers.app.control.reset();
  },
  async open(page, slow) {
    await openSignOn(page);
    await signOnHost(page);
    await page.getByTestId(`approval.menu.company.${COMPANY}`).click();
    await slow();
    await page.getByTestId(`approval.menu.card.${TITLE}`).click();
  },
  rowSelector: '[data-testid^="approval.ord.list.card."]',
  listRequest: 'ord_150getorderlist',
};
