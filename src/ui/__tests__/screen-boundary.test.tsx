/*
 * Mounts a small router with a home screen, a screen that throws as it draws and a third one, then
 * walks between them to check that the layout confines a crash to the screen it happened in.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { StackLayout } from '@/ui';
import { standIn } from '@test/stand-in';

function Broken(): never {
  throw new Error('a record the screen cannot draw');
}

beforeEach(() => {
  // React reports a render error through console.error even when a boundary catches it; muted so
  // the expected throws don't fill the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('replaces only the screen that fails to draw; the way back and the other screens keep working', () => {
  renderRouter(
    {
      _layout: () => <StackLayout />,
      index: standIn('home'),
      broken: Broken,
      other: standIn('other screen'),
    },
    { initialUrl: '/' },
  );
  act(() => router.push('./broken'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // "Try Again" draws the screen afresh; it fails again and the notice stays.
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  act(() => router.back());
  expect(screen.getByTestId('home')).toBeTruthy();
  act(() => router.push('./other'));
  expect(screen.getByTestId('other screen')).toBeTruthy();
});
