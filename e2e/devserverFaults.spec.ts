// The devserver's faults as a browser meets them: a fault the app is meant to see must not be
// hidden by the browser's own retry of a request on a reused connection.
import { expect, onOrigin, test } from './fixtures';

test('an unreachable fault fails the fetch once, also over a reused connection, and is logged once', async ({
  page,
  dev,
}) => {
  await onOrigin(page);
  for (let i = 0; i < 5; i++) {
    // a reply first, so the next request goes over the kept-alive connection
    await page.evaluate(() => fetch('/health/navr').then((reply) => reply.text()));
    dev.fault({ service: 'health', kind: 'unreachable', times: 1 });
    const outcome = await page.evaluate(() =>
      fetch('/health/navr').then(
        () => 'answered',
        (error: unknown) => String(error),
      ),
    );
    expect(outcome).toBe('TypeError: Failed to fetch');
  }
  expect(dev.requests('health')).toHaveLength(10);
});
