// The screen that says a script update changed the app.
import type { Page } from '@playwright/test';

export function updateChangedScreen(page: Page) {
  return page.getByTestId('codePushChanged');
}
