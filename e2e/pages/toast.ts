// The toast host beside the screens, mounted once start-up is over (the toast library itself
// draws in it from the first toast on).
import type { Page } from '@playwright/test';

export function toastHost(page: Page) {
  return page.getByTestId('toast.host');
}
