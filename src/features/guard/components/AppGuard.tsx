import { useEffect, useState, type ReactNode } from 'react';

import { useAppSettings } from '@/features/guard/queries';
import { getVersionInfo, isMaintenanceModeEnabled, settingsIn } from '@/features/guard/settings';

import { GuardLoadingView } from '@/features/guard/components/GuardLoadingView';
import { MaintenanceScreen } from '@/features/guard/screens/MaintenanceScreen';
import { UpdateScreen } from '@/features/guard/screens/UpdateScreen';
import { useGuardStore } from '@/features/guard/guard-store';

/**
 * How long the first fetch may hold the app. Past it the app runs as after a failed fetch, so a network
 * that accepts and never answers cannot keep it closed; settings that still arrive are applied then.
 */
export const FIRST_FETCH_HOLD_MS = 10_000;

interface AppGuardProps {
  children: ReactNode;
}

/** Holds the app back until the settings say whether it may run: maintenance first, then updates. */
export function AppGuard({ children }: AppGuardProps) {
  const { data, isLoading, errorUpdateCount } = useAppSettings();
  const promptRaised = useGuardStore((state) => state.promptRaised);
  const postponed = useGuardStore((state) => state.postponed);
  const raisePrompt = useGuardStore((state) => state.raisePrompt);
  const postpone = useGuardStore((state) => state.postpone);
  const [heldLongEnough, setHeldLongEnough] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setHeldLongEnough(true), FIRST_FETCH_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);

  const settings = settingsIn(data);
  const versionInfo = settings ? getVersionInfo(settings) : undefined;
  // Decided in the same render, so the app never flashes before the update screen.
  const raiseNow = !postponed && versionInfo?.needsUpdate === true;

  useEffect(() => {
    if (raiseNow && !promptRaised) raisePrompt();
  }, [raiseNow, promptRaised, raisePrompt]);

  // Only the first fetch holds the app back: a screen that asks again after a failure
  // must not take the app away (and remount itself into another fetch).
  if (isLoading && errorUpdateCount === 0 && !heldLongEnough) return <GuardLoadingView />;
  if (!settings || !versionInfo) return children;
  if (isMaintenanceModeEnabled(settings)) return <MaintenanceScreen settings={settings} />;
  if (!promptRaised && !raiseNow) return children;
  return (
    <UpdateScreen
      settings={settings}
      versionInfo={versionInfo}
      onPostpone={versionInfo.forceUpdate ? undefined : postpone}
    />
  );
}
