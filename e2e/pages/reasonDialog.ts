// The reason dialog of an ERP program: its title with the limit, the text box and its buttons.
import type { Page } from '@playwright/test';

/** The order programs open it over the detail page; the purchase programs as their own screen. */
const PREFIX: Record<string, string> = {
  ord: 'approval.ord.detail.reason',
  or2: 'approval.or2.detail.reason',
  pmc123p: 'approval.pmc123p.reason',
  pmc211p: 'approval.pmc211p.reason',
  wip: 'approval.wip.reason',
  wre: 'approval.wre.reason',
  // the request programs built like the RGA program, over their detail page
  rga: 'approval.rga.reason',
  cn: 'approval.cn.reason',
  ci: 'approval.ci.reason',
  bor: 'approval.bor.reason',
  dm2: 'approval.dm2.reason',
  gct: 'approval.gct.reason',
};

export function reasonDialog(page: Page, key: keyof typeof PREFIX) {
  const prefix = PREFIX[key];
  return {
    root: page.getByTestId(prefix),
    title: page.getByTestId(`${prefix}.title`),
    text: page.getByTestId(`${prefix}.text`),
    /** A button by its label ("Submit", "Reject", "Cancel"). */
    button: (name: string) => page.getByTestId(`${prefix}.${name}`),
  };
}
