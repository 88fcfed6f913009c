import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { AppGuard, ThemeProvider } from '@/components';
import { RoleGate } from '@/components/RoleGate';
import { DialogHost } from '@/platform/dialog';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { ToastHost } from '@/platform/toast';
import { QueryProvider } from '@/state/query-client';

keepSplashVisible();

const SPLASH_HOLD_MS = 1000;

export default function RootLayout() {
  const scheme = useColorScheme();

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ThemeProvider mode={scheme === 'dark' ? 'dark' : 'light'}>
      <QueryProvider>
        <AppGuard>
          <RoleGate>
            <Stack screenOptions={{ headerShown: false }}>
              <Stack.Screen name="index" />
              <Stack.Screen name="(auth)" />
              <Stack.Screen name="(agent)" />
              <Stack.Screen name="(leader)" />
            </Stack>
          </RoleGate>
        </AppGuard>
      </QueryProvider>
      <ToastHost />
      <DialogHost />
    </ThemeProvider>
  );
}
