import { Stack } from 'expo-router';
import type { ReactElement } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

interface StackLayoutProps {
  /** Names for the navigation system (never drawn) of screens that always exist, by route name. */
  titles?: Readonly<Record<string, string>>;
}

/**
 * Each screen in a boundary of its own: a screen that fails to draw shows the retry notice, while the
 * screens below it in the stack (the way back) and every other screen keep working.
 */
export function screenBoundary({ children }: { children: ReactElement }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

/**
 * Every area stacks its screens with the navigation header hidden: screens draw their own. The stack
 * finds the area's route files itself, so a new screen needs no entry here.
 */
export function StackLayout({ titles = {} }: StackLayoutProps) {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
      {Object.entries(titles).map(([name, title]) => (
        <Stack.Screen key={name} name={name} options={{ title }} />
      ))}
    </Stack>
  );
}
