// The connection test panel the sign-in screen opens for the code word.
import type { Page } from '@playwright/test';

export function testPanel(page: Page) {
  return {
    root: page.getByTestId('login.panel'),
    url: page.getByTestId('login.panel.url'),
    /** One of its test buttons or result lines, by its own name. */
    part: (name: string) => page.getByTestId(`login.panel.${name}`),
  };
}
