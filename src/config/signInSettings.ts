// Build settings of the sign-in screen. Expo inlines EXPO_PUBLIC_* values when the bundle is made,
// so each variable is read by its literal name; each keeps its built-in value as default.
import { linkSetting } from './buildEnv';

function textSetting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const signInSettings = {
  /** Removed from the typed user name, in this order, each at its first occurrence and case-exact. */
  loginCleanUpTexts: [
    textSetting(process.env.EXPO_PUBLIC_LOGIN_MAIL_SUFFIX, '@veduv.example'),
    textSetting(process.env.EXPO_PUBLIC_LOGIN_GROUP_MAIL_SUFFIX, '@qelgo.example'),
    textSetting(process.env.EXPO_PUBLIC_LOGIN_NETWORK_DOMAIN, 'VEDUV\\'),
  ] as const,
  /** Typed into the password field, it makes the web-site button open the connection test panel. */
  diagnosticsCodeWord: textSetting(process.env.EXPO_PUBLIC_DIAGNOSTICS_CODE_WORD, 'vurkimosbadyq'),
  /** The link the connection test panel starts with. */
  diagnosticsTestURL: linkSetting(process.env.EXPO_PUBLIC_DIAGNOSTICS_TEST_URL, 'https://test.veduv.example/apitest/'),
} as const;
