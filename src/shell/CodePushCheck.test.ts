/*
 * Follows the update check from label comparison to navigation. fetch is replaced with canned
 * replies and goTo with a mock, so a test can see the requested address and whether the update
 * screen was opened.
 */
import { goTo } from '../platform/navigation';
import { writeKey } from '../platform/storage';
import { checkCodePush, checkCodePushFromStore, isOtherLabel } from './CodePushCheck';

jest.mock('../platform/navigation', () => ({ goTo: jest.fn() }));

function answer(body: string) {
  // Builds a new Response for each call, because a response body can be read only once.
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(body));
}

afterEach(() => {
  jest.restoreAllMocks();
  (goTo as jest.Mock).mockClear();
});

describe('label comparison with the built-in Android label "64"', () => {
  // Labels are compared as text, so the number 64 matches but '064' does not. Only '', '0' and 0
  // count as no label; '00' is outside that list and opens the screen.
  it.each([
    ['64', false],
    [64, false],
    ['', false],
    ['0', false],
    [0, false],
    ['65', true],
    [65, true],
    ['064', true],
    ['00', true],
    ['76', true],
    [null, true],
    [undefined, true],
  ])('%p opens the update screen: %p', (label, opens) => {
    expect(isOtherLabel(label)).toBe(opens);
  });
});

describe('checkCodePush', () => {
  it('asks with the login as stored, quotes percent-encoded, and opens the update screen on another label', async () => {
    const fetchSpy = answer(JSON.stringify({ result: true, data: [{ lastestCodePushAndroidVersion: '65' }] }));
    await checkCodePush('https://main.example', {}, '"somchai.j"');
    // The quotes are part of the stored login, and each one becomes %22.
    expect(fetchSpy.mock.calls[0][0]).toBe('https://main.example/api/appcheckcodepush?u=%22somchai.j%22');
    expect(goTo).toHaveBeenCalledWith('CodePushChanged');
  });

  it('a login never stored goes as the text null', async () => {
    const fetchSpy = answer(JSON.stringify({ result: true, data: [{ lastestCodePushAndroidVersion: 64 }] }));
    // The numeric label 64 turns into '64' before the comparison, so nothing opens.
    await checkCodePush('https://main.example', {}, null);
    expect(fetchSpy.mock.calls[0][0]).toBe('https://main.example/api/appcheckcodepush?u=null');
    expect(goTo).not.toHaveBeenCalled();
  });

  // An absent label counts as different, so these replies must be stopped before the comparison or
  // they would open the screen.
  it.each([
    ['not JSON', '<html>busy</html>'],
    ['JSON null', 'null'],
    ['no data', '{"result":true}'],
    ['an empty data list', '{"result":true,"data":[]}'],
    ['data that is not a list', '{"result":true,"data":{"lastestCodePushAndroidVersion":"65"}}'],
    ['a null first element', '{"result":true,"data":[null]}'],
  ])('%s opens nothing', async (_name, body) => {
    answer(body);
    await checkCodePush('https://main.example', {}, '"x"');
    expect(goTo).not.toHaveBeenCalled();
  });

  it('a first element without the label opens the update screen', async () => {
    // Only the Android label is read. It is undefined here, which counts as different, and the iOS
    // value plays no part.
    answer('{"result":true,"data":[{"lastestCodePushiOSVersion":"76"}]}');
    await checkCodePush('https://main.example', {}, '"x"');
    expect(goTo).toHaveBeenCalledWith('CodePushChanged');
  });

  it('a request that fails is silent', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    // The promise must resolve, since callers get no error to handle.
    await expect(checkCodePush('https://main.example', {}, '"x"')).resolves.toBeUndefined();
    expect(goTo).not.toHaveBeenCalled();
  });

  it('reads the base and then the login from the store', async () => {
    // Both keys are routed to the plain store, and the login is stored with its quotes.
    await writeKey('@veduvAPIPath', 'https://stored.example');
    await writeKey('@userLogin', '"abcdexyz"');
    const fetchSpy = answer('{"result":true,"data":[{"lastestCodePushAndroidVersion":"64"}]}');
    await checkCodePushFromStore({});
    expect(fetchSpy.mock.calls[0][0]).toBe('https://stored.example/api/appcheckcodepush?u=%22abcdexyz%22');
  });
});
