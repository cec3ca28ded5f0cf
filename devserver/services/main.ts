// The main API's sign-in part: sign-in, the version check and the script-update label. Other parts
// of the main API share the "/main" prefix.
import { json, str } from '../core/replies';
import type { DevRequest, DevService } from '../core/types';
import { issueToken, resetTokens } from '../data/tokens';
import { findUser } from '../data/users';

/** What the server offers: app versions with their update links, and the script-update labels. */
function seedOffer() {
  return {
    lastestAndroidVersion: '1.9.2',
    lastestiOSVersion: '1.10.3',
    lastestOtherVersion: '1.0.0',
    lastestCodePushAndroidVersion: '64' as string | number,
    lastestCodePushiOSVersion: '76' as string | number,
  };
}

let offer = seedOffer();

/** The app versions on offer, which the launcher configuration also names. */
export function versionsOnOffer() {
  const { lastestAndroidVersion, lastestiOSVersion, lastestOtherVersion } = offer;
  return { lastestAndroidVersion, lastestiOSVersion, lastestOtherVersion };
}

function login(request: DevRequest) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const user = findUser(str(body.login));
  if (!user || user.password !== str(body.password))
    return json({ result: false, message: 'Invalid user or password' });
  const token = issueToken('phonebook', user.login);
  return json({ result: true, data: { userInfo: user.userInfo, token } });
}

function versionInfo(request: DevRequest) {
  const { origin } = request;
  return json({
    result: true,
    data: {
      websiteURL: `${origin}/site/`,
      lastestAndroidVersion: offer.lastestAndroidVersion,
      lastestiOSVersion: offer.lastestiOSVersion,
      lastestOtherVersion: offer.lastestOtherVersion,
      updateURLAndroid: `${origin}/site/download/android`,
      updateURLiOS: `${origin}/site/download/ios`,
      updateURLOtherOS: `${origin}/site/download/`,
    },
  });
}

function codePushLabel() {
  return json({
    result: true,
    data: [
      {
        lastestCodePushAndroidVersion: offer.lastestCodePushAndroidVersion,
        lastestCodePushiOSVersion: offer.lastestCodePushiOSVersion,
      },
    ],
  });
}

export const mainApi: DevService = {
  name: 'main',
  prefix: '/main',
  reset() {
    resetTokens();
    offer = seedOffer();
  },
  handle(request) {
    if (request.method === 'POST' && request.path === '/api/login') return login(request);
    if (request.method === 'GET' && request.path === '/api/getappconfig') return versionInfo(request);
    if (request.method === 'GET' && request.path === '/api/appcheckcodepush') return codePushLabel();
    return undefined;
  },
};
