import { Platform } from 'react-native';
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';

import { log } from '@/utils/log';

/**
 * Keeps the window out of screenshots, screen recordings and the app switcher until released.
 * On Android the secure-window flag covers all three; iOS needs its switcher overlay as well.
 * A failure is logged, never thrown: the screen must still work on a device that cannot protect it.
 */
export async function protectWindow(key: string): Promise<void> {
  try {
    await preventScreenCaptureAsync(key);
    if (Platform.OS === 'ios') await enableAppSwitcherProtectionAsync();
  } catch (error) {
    log('🔒 Screen capture protection unavailable:', error);
  }
}

export async function releaseWindow(key: string): Promise<void> {
  try {
    await allowScreenCaptureAsync(key);
    if (Platform.OS === 'ios') await disableAppSwitcherProtectionAsync();
  } catch (error) {
    log('🔓 Screen capture protection not released:', error);
  }
}
