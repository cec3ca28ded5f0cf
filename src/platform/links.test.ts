/*
 * Exercises the link gate with Linking's calls replaced by spies, so nothing is really opened. The
 * table covers the scheme check alone; the other tests cover the two async calls, which must
 * consult that check before they touch the platform.
 */
import { Linking } from 'react-native';

import { canOpen, isOpenable, open } from './links';

describe('links', () => {
  it.each([
    ['https://www.veduv.example/', true],
    ['http://intranet.example/page', true],
    ['tel:0812345678', true],
    ['mailto:a@b.example', true],
    ['lineapp://chat', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['vbscript:x', false],
    ['file:///etc/passwd', false],
    ['blob:https://x/1', false],
    ['about:blank', false],
    ['www.example.com', false],
    ['', false],
  ])('%j openable: %s', (link, expected) => {
    expect(isOpenable(link)).toBe(expected);
  });

  it('never hands a refused link to the platform', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    expect(await open('javascript:alert(1)')).toBe(false);
    expect(await canOpen('data:text/html,x')).toBe(false);
    // Checked before the `tel:` link below, which does reach openURL.
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(await open('tel:021234567')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:021234567');
  });

  it('answers false when the platform cannot open the link', async () => {
    // This link passes the scheme check, so the false comes from the caught rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    expect(await open('lineapp://chat')).toBe(false);
  });
});
