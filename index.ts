// The app's entry: the settings request starts before the screen tree is built, so its round trip overlaps
// loading and drawing the first screen; then Expo Router takes over.
// First, as in Expo Router's own entry; then Expo's set-up, which installs the loader of split bundles.
import '@expo/metro-runtime';
import 'expo';
import '@/features/guard/start-settings';
import { z } from 'zod';

import type { Role } from '@/state/user';
import { useAuthStore } from '@/features/session';

// The web page's content policy forbids eval; without this, zod probes for it to compile its parsers.
z.config({ jitless: true });

if (process.env.EXPO_OS === 'web') {
  // Each route's code is a file of its own on the web. Those of the way to the login are fetched now,
  // beside the settings, so the router finds them loaded instead of waiting for each in turn.
  const startRoutes = [
    import('@/app/_layout'),
    import('@/app/index'),
    import('@/app/(auth)/_layout'),
    import('@/app/(auth)/login'),
  ];
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the router starts once those are in
  void Promise.allSettled(startRoutes).then(() => require('expo-router/entry'));
  fetchRoleRoutesAfterSignIn();
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone registers the app at once
  require('expo-router/entry');
}

/**
 * Once someone has signed in, the code of every screen of their role is fetched in the background, so a
 * connection lost later does not keep a screen from opening. Fetched once per role and run; a file that
 * fails is fetched again when its screen opens.
 */
function fetchRoleRoutesAfterSignIn(): void {
  const roleRoutes: Record<Role, () => __MetroModuleApi.RequireContext> = {
    agent: () => require.context('./src/app/(agent)', true, /\.tsx$/, 'lazy'),
    leader: () => require.context('./src/app/(leader)', true, /\.tsx$/, 'lazy'),
  };
  const fetched = new Set<Role>();
  const fetchFor = (role: Role | undefined) => {
    if (!role || fetched.has(role) || !Object.hasOwn(roleRoutes, role)) return;
    fetched.add(role);
    const routes = roleRoutes[role]();
    void Promise.allSettled(routes.keys().map((key) => routes(key)));
  };
  const follow = () => {
    const { isAuthenticated, user } = useAuthStore.getState();
    if (isAuthenticated) fetchFor(user?.role);
  };
  useAuthStore.subscribe(follow);
  follow();
}
