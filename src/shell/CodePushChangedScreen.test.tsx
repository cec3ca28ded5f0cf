/*
 * Renders the update screen with the platform name and the update service mocked, then checks the
 * version line and the single synchronise call.
 */
import { render, screen } from '@testing-library/react-native';

import { syncNow } from '../platform/updates';
import { CodePushChangedScreen } from './CodePushChangedScreen';

/**
 * The mock reads this through a getter, so a test can switch platform after the module has loaded;
 * a plain property would stay 'android'.
 */
let mockOs = 'android';
jest.mock('../platform/device', () => ({
  get osName() {
    return mockOs;
  },
}));
jest.mock('../platform/updates', () => ({ syncNow: jest.fn(async () => 'upToDate') }));

describe('CodePushChangedScreen', () => {
  it.each([
    ['android', 'Current Patch version : 64'],
    ['ios', 'Current Patch version : 76'],
    ['web', 'Current Patch version : '],
  ])('on %s it shows %p', (os, line) => {
    mockOs = os;
    render(<CodePushChangedScreen />);
    expect(screen.getByTestId('codePushChanged.version').props.children).toBe(line);
    expect(screen.getByText('Application มีการ patch update บางส่วน')).toBeTruthy();
    expect(screen.getByText('(หากรอเกิน 1 นาที กรุณา ปิด App และเปิดใหม่)')).toBeTruthy();
  });

  it('asks the update service to synchronise once, at its first show', () => {
    // The renders in the tests above have already called this mock, so the count must restart
    // here.
    (syncNow as jest.Mock).mockClear();
    render(<CodePushChangedScreen />);
    screen.rerender(<CodePushChangedScreen />);
    expect(syncNow).toHaveBeenCalledTimes(1);
  });
});
