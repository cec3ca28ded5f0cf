// The next-approver chooser of an ERP program (`<prefix>.<approver>` rows, `<prefix>.Cancel`).
import type { Page } from '@playwright/test';

export function nextApprover(page: Page, prefix: string) {
  return {
    root: page.getByTestId(prefix),
    title: page.getByTestId(`${prefix}.title`),
    row: (approver: string) => page.getByTestId(`${prefix}.${approver}`),
    button: (name: string) => page.getByTestId(`${prefix}.${name}`),
  };
}
