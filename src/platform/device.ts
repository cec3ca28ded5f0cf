import * as Application from 'expo-application';
import { Platform } from 'react-native';

export const osName: string = Platform.OS;

/** The phone's own unique id: the Android id, or the iOS id for this vendor. */
export async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
