// Build-time settings. Values that name hosts, and built-in secrets, are build settings read from
// EXPO_PUBLIC_* variables when the bundle is made; each keeps its built-in value as default.
import { buildEnvironment, linkSetting } from './buildEnv';

export const AppConfig = {
  VEDUvAndroidVersion: '1.9.2',
  QELGoiOSVersion: '1.10.3',
  VEDUvOtherVersion: '1.0.0',
  CodePushAndroidVersion: '64',
  CodePushiOSVersion: '76',
  websiteURL: linkSetting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.veduv.example/'),
  environment: buildEnvironment as string,
  GetNetworkConfigPath1: linkSetting(
    process.env.EXPO_PUBLIC_CONFIG_SERVER_1,
    'https://config1.veduv.example/qelgoconfig/',
  ),
  GetNetworkConfigPath2: linkSetting(
    process.env.EXPO_PUBLIC_CONFIG_SERVER_2,
    'https://config2.veduv.example/qelgoconfig/',
  ),
  GetNetworkConfigPath3: linkSetting(
    process.env.EXPO_PUBLIC_CONFIG_SERVER_3,
    'https://config3.veduv.example/qelgoconfig/',
  ),
  expireLoginMsg: 'อยู่ในระบบเกินเวลาที่กำหนด',
} as const;

/** The ERP gateway's origin; the gateway client adds the service path. */
export const gatewayOrigin: string = linkSetting(process.env.EXPO_PUBLIC_GATEWAY_URL, 'https://gateway.veduv.example');

export const AppNameRecord = { name: 'VEDUv', displayName: 'VEDUv' } as const;

/** Kept for the native debug menu; nothing calls it. */
export class DebugTools {
  test(): void {}
}
