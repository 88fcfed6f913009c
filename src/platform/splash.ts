import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up from the moment the app code loads. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
