// Bank transfer screens against a scripted backend, inside a real router and the app's query rules.
import { Stack } from 'expo-router';
import type { ReactElement } from 'react';

import { showAlert } from '@/platform/dialog';
import type { DialogButton } from '@/platform/dialog-types';
import { renderRoutes, screenQueryClient } from './screen-harness';

/**
 * Renders the routes under a stack, with a fresh client that keeps the app's rules but never retries,
 * and retries at once where a screen asks for them itself.
 */
export function renderScreens(routes: Record<string, () => ReactElement | null>, initialUrl: string) {
  const client = screenQueryClient({ retry: false, retryDelay: 0 });
  const layout = () => <Stack screenOptions={{ headerShown: false }} />;
  return renderRoutes({ _layout: layout, ...routes }, initialUrl, client);
}

/** The last dialog shown through the platform layer. */
export function lastDialog(): { title: string; message: string | undefined; buttons: DialogButton[] } {
  const calls = jest.mocked(showAlert).mock.calls;
  const call = calls[calls.length - 1];
  if (!call) throw new Error('No dialog was shown');
  const [title, message, buttons = []] = call;
  return { title, message, buttons };
}

export function pressDialogButton(text: string): void {
  const button = lastDialog().buttons.find((candidate) => candidate.text === text);
  if (!button?.onPress) throw new Error(`The dialog has no button "${text}"`);
  button.onPress();
}
