// Loaded first: the texts, the outbox's kinds, and the kept language choice restored over the device's.
import '@/features/catalogues';
import '@/features/outbox-kinds';
import '@/state/language';

import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { KeyboardProvider } from '@/platform/keyboard';

import { AppGuard } from '@/features/guard';
import { ErrorBoundary, PlatformHosts, screenBoundary, ThemeProvider } from '@/ui';
import { RoleGate } from '@/features/session/components/RoleGate';
import { runOutbox } from '@/features/outbox/runner';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { followOnlineState, queryClient } from '@/api/query-client';
import { keepCachePerUser } from '@/api/kept-cache';
import { useAuthStore } from '@/features/session';

keepSplashVisible();
followOnlineState();

const SPLASH_HOLD_MS = 1000;

export default function RootLayout() {
  const scheme = useColorScheme();

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);
  // The outbox and the kept answers run while the app does, and stop with the layout.
  useEffect(() => runOutbox(), []);
  useEffect(() => keepCachePerUser(queryClient, () => useAuthStore.getState().user?.id ?? undefined, useAuthStore.subscribe), []);

  return (
    <ThemeProvider mode={scheme === 'dark' ? 'dark' : 'light'}>
      <KeyboardProvider>
        {/* The last resort: a failure outside every screen (the guard, the role gate) shows the notice too. */}
        <ErrorBoundary>
          <QueryClientProvider client={queryClient}>
            <AppGuard>
              <RoleGate>
                <Stack screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
                  <Stack.Screen name="index" />
                  <Stack.Screen name="(auth)" />
                  <Stack.Screen name="(agent)" />
                  <Stack.Screen name="(leader)" />
                </Stack>
              </RoleGate>
            </AppGuard>
          </QueryClientProvider>
        </ErrorBoundary>
      </KeyboardProvider>
      <PlatformHosts />
    </ThemeProvider>
  );
}
