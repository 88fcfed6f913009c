import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { StackLayout } from '@/ui';

function Broken(): never {
  throw new Error('a record the screen cannot draw');
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('replaces only the screen that fails to draw; the way back and the other screens keep working', () => {
  renderRouter(
    {
      _layout: () => <StackLayout />,
      index: () => <Text>home</Text>,
      broken: Broken,
      other: () => <Text>other screen</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('./broken'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // "Try Again" draws the screen afresh; it fails again and the notice stays.
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  act(() => router.back());
  expect(screen.getByText('home')).toBeTruthy();
  act(() => router.push('./other'));
  expect(screen.getByText('other screen')).toBeTruthy();
});
