// The next-approver chooser: a row per approver of the next level, and Cancel.
import type { Page } from '@playwright/test';

const PREFIX: Record<string, string> = {
  pmc123p: 'approval.pmc123p.nextApprover',
  pmc211p: 'approval.pmc211p.select',
  custom: 'approval.custom.nextApprover',
};

export function nextApprover(page: Page, key: keyof typeof PREFIX) {
  const prefix = PREFIX[key];
  return {
    root: page.getByTestId(prefix),
    title: page.getByTestId(`${prefix}.title`),
    /** The row of an approver, by ERP user name. */
    row: (approver: string) => page.getByTestId(`${prefix}.${approver}`),
    button: (name: string) => page.getByTestId(`${prefix}.${name}`),
  };
}
