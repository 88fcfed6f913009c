import { Linking } from 'react-native';

// react-native-web answers "yes" for any address; a browser tab is only
// a safe place for web pages, so other schemes (javascript:, data:) are refused.
const WEB_PROTOCOLS = new Set(['http:', 'https:']);

export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return WEB_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens the address in a new tab (react-native-web's Linking, with noopener). */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
