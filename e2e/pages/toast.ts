// The toast host beside the screens (the toast library's own container), mounted once start-up is over.
import type { Page } from '@playwright/test';

export function toastHost(page: Page) {
  return page.getByTestId('toastAnimatedContainer');
}
