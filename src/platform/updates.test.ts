/*
 * Drives syncNow to each of its outcomes with expo-updates mocked, so no update service is
 * contacted. Each test scripts the answers to the check and the fetch, then looks at the returned
 * word and at whether a reload was requested.
 */
import * as Updates from 'expo-updates';

import { syncNow } from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const mocked = Updates as unknown as Record<'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync', jest.Mock>;

// mockReset drops scripted answers as well as call counts; the typeof test skips members that are
// not functions, such as isEnabled.
beforeEach(() => Object.values(mocked).forEach((fn) => typeof fn === 'function' && fn.mockReset()));

describe('syncNow', () => {
  it('checks, fetches and restarts on the new script, without asking', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    expect(await syncNow()).toBe('installed');
    expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('with nothing on offer it installs nothing', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    expect(await syncNow()).toBe('upToDate');
    expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });

  it('an update that fails to download or verify is not installed', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    // The rejection is thrown inside syncNow's try block, so control reaches its catch before the
    // reload.
    mocked.fetchUpdateAsync.mockRejectedValue(new Error('Code signature verification failed'));
    expect(await syncNow()).toBe('failed');
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });
});
