/*
 * Holds back its children until the stored session has been restored and checked, then keeps the
 * current route in line with the sign-in state. Control runs in two effects: the first waits for
 * hydration and runs checkAuthStatus, and the second starts once that settles and asks decideRoute
 * after each change of session or path. Until then a loading screen is shown.
 */
import { useRouter, useSegments } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { BrandScreen, ScreenStatusBar } from '@/ui';
import { useAuthStore } from '@/features/session/auth-store';
import { log } from '@/utils/log';
import { decideRoute, placeOf } from '@/features/session/role-route';
import { useStrings } from '@/i18n';

export function RoleGate({ children }: { children: ReactNode }) {
  const { t } = useStrings('session');
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const user = useAuthStore((state) => state.user);
  const hasHydrated = useAuthStore((state) => state._hasHydrated);
  const [ready, setReady] = useState(false);
  // A ref, not state: it stops a second check without causing a render.
  const started = useRef(false);
  const segments = useSegments();
  const router = useRouter();
  // A string is compared by value, so a new segments array with the same content does not rerun
  // the navigation effect.
  const path = segments.join('/');

  useEffect(() => {
    if (!hasHydrated || started.current) return;
    started.current = true;
    log('RoleGate: Store hydrated, initializing auth...');
    // Ready is set after a failed check too; otherwise the loading screen would never go away.
    useAuthStore
      .getState()
      .checkAuthStatus()
      .then(
        () => log('RoleGate: Auth check complete'),
        (error: unknown) => log('RoleGate: Auth initialization failed:', error),
      )
      .finally(() => setReady(true));
  }, [hasHydrated]);

  useEffect(() => {
    if (!ready) return;
    // ''.split('/') gives [''], not [], so the root path needs its own case.
    const current = path === '' ? [] : path.split('/');
    log('RoleGate: Navigation check', {
      isAuthenticated,
      user: user ? { name: user.name, role: user.role } : null,
      segments: current,
      ...placeOf(current),
    });
    // Wait a frame so the stack is in place; a newer decision cancels this one.
    const frame = requestAnimationFrame(() => {
      const decision = decideRoute({ isAuthenticated, role: user?.role, hasUser: Boolean(user), segments: current });
      if (decision.message) log(decision.message);
      if (decision.replaceWith) router.replace(decision.replaceWith);
    });
    return () => cancelAnimationFrame(frame);
  }, [ready, isAuthenticated, user, path, router]);

  if (!ready) {
    return (
      <>
        <ScreenStatusBar over="fill" />
        <BrandScreen line={t('loading')} />
      </>
    );
  }
  return children;
}
