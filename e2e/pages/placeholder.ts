// The stand-in screen of a feature not built yet, with the route params it received.
import type { Page } from '@playwright/test';

export function placeholder(page: Page, screen: string) {
  const root = page.getByTestId(`placeholder.${screen}`);
  return {
    root,
    params: root.getByTestId('placeholder.params'),
    home: root.getByTestId('placeholder.home'),
    back: root.getByTestId('header.back'),
  };
}
