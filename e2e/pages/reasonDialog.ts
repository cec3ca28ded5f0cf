// The reason dialog of an ERP program (`<prefix>.title`, `.text`, and a button per action).
import type { Page } from '@playwright/test';

export function reasonDialog(page: Page, prefix: string) {
  const root = page.getByTestId(prefix);
  return {
    root,
    title: page.getByTestId(`${prefix}.title`),
    text: page.getByTestId(`${prefix}.text`),
    button: (name: string) => page.getByTestId(`${prefix}.${name}`),
  };
}
