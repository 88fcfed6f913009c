/*
 * Runs the real secure window functions against a mocked expo-screen-capture. It checks that the
 * key given by the caller reaches both calls, and that a failing phone does not make the caller
 * fail.
 */
import { Platform } from 'react-native';
import * as ScreenCapture from 'expo-screen-capture';

// Jest lifts this and the mock below above the imports.
jest.unmock('@/platform/secure-window');
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(),
  allowScreenCaptureAsync: jest.fn(),
  enableAppSwitcherProtectionAsync: jest.fn(),
  disableAppSwitcherProtectionAsync: jest.fn(),
}));

const { protectWindow, releaseWindow } = jest.requireActual<typeof import('@/platform/secure-window')>('@/platform/secure-window');

describe('the secure window on the phone the tests run as', () => {
  it('is Android, where the secure flag alone covers screenshots, recordings and the app switcher', async () => {
    // The expectations below hold for Android only, so a change of the preset's platform shows up
    // here first.
    expect(Platform.OS).toBe('android');
    await protectWindow('wallet');
    await releaseWindow('wallet');
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalledWith('wallet');
    expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalledWith('wallet');
    expect(ScreenCapture.enableAppSwitcherProtectionAsync).not.toHaveBeenCalled();
  });

  it('logs and goes on when the phone cannot protect the window', async () => {
    // Rejects a single call, leaving later ones as they were.
    jest.mocked(ScreenCapture.preventScreenCaptureAsync).mockRejectedValueOnce(new Error('no module'));
    await expect(protectWindow('kyc')).resolves.toBeUndefined();
  });
});
