/*
 * Lists paths a mission code may and may not call, checked both as written and percent-decoded.
 */
import { isMissionPath } from './missionPath';

describe('the mission path check', () => {
  // 'Coupon%42uy' is refused only through its decoded form, CouponBuy.
  it.each([
    '%2e%2e/%2e%2e/yarto/x',
    '..\\x',
    '//evil.example/x',
    'https://evil.example/x',
    'HTTPS://evil.example/x',
    'javascript:alert(1)',
    'CouponBuy?CouponCode=COFFEE',
    'couponuse?genCode=CLM-1',
    'Transfer',
    'NotiMission/',
    'Coupon%42uy?CouponCode=X',
    'a/../b',
    'a/%2E%2E/b',
    'a/.%2e/b',
    'a/%2e./b',
    'a/./b',
    '..',
    'a\tb',
    'a b',
    'a%09b',
    'a%5Cb',
    '%zz',
    '',
    '/',
    '\\\\host/x',
  ])('refuses %p', (path) => {
    expect(isMissionPath(path)).toBe(false);
  });

  // In 'a..b' the dots are part of a longer segment, so it passes.
  it.each(['MissionFinish/RUN-01', '/MissionFinish/RUN-01', 'event/finish?code=A%20B', 'MissionFinish/a..b'])(
    'accepts %p',
    (path) => {
      expect(isMissionPath(path)).toBe(true);
    },
  );
});
