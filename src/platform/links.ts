// Opening links in the browser, the dialler or another app. A link whose scheme could run
// script or read local data, or that has no scheme at all, is never opened.
import { Linking } from 'react-native';

const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob', 'about']);

export function schemeOf(link: string): string | null {
  const match = /^\s*([A-Za-z][A-Za-z0-9+.-]*):/.exec(link);
  return match ? match[1].toLowerCase() : null;
}

export function isOpenable(link: string): boolean {
  const scheme = schemeOf(link);
  // Control characters and blanks inside a scheme are how browsers get tricked into javascript:.
  if (!scheme || /[\u0000-\u001f]/.test(link)) return false;
  return !REFUSED_SCHEMES.has(scheme);
}

export async function canOpen(link: string): Promise<boolean> {
  if (!isOpenable(link)) return false;
  try {
    return await Linking.canOpenURL(link.trim());
  } catch {
    return false;
  }
}

/** Opens a link; resolves false when the link is refused or the platform cannot open it. */
export async function open(link: string): Promise<boolean> {
  if (!isOpenable(link)) return false;
  try {
    await Linking.openURL(link.trim());
    return true;
  } catch {
    return false;
  }
}

/** Pictures named by server data load only from web links; any other scheme could read local data. */
export function isWebPicture(address: string): boolean {
  return /^https?:\/\/[^\s]/i.test(address.trim());
}
