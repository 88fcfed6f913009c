/*
 * Checks three parts of the kit through what they draw: which palette a theme mode leads to, what
 * the header's back button does, and how an error boundary recovers. The device's colour scheme is
 * mocked for the whole module, so the theme cases decide what the device reports. The header cases
 * run inside a router built from inline routes, since going back needs a real stack. The boundary
 * cases share one component whose failure is switched from outside between draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter, screen as routerScreen, testRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text as NativeText, useColorScheme } from 'react-native';

import { ErrorBoundary, Header, ThemeProvider } from '@/ui';
import { StandIn } from '@test/stand-in';

// Jest hoists this call above the imports, so the `useColorScheme` imported from react-native is
// already the mock. The `__esModule` flag makes `default` the function that importers receive.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const mockedScheme = jest.mocked(useColorScheme);

describe('ThemeProvider', () => {
  // Each row is mode, device report, expected palette. Only "system" follows the device, and
  // "unspecified" then falls to light; "light" on a dark device stays light.
  it.each([
    ['system', 'unspecified', 'light'],
    ['system', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('mode %s on a device reporting %s uses the %s palette', (mode, device, expected) => {
    mockedScheme.mockReturnValue(device);
    render(
      <ThemeProvider mode={mode}>
        <StandIn name="body" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId(`theme-${expected}`)).toBeTruthy();
  });
});

describe('Header', () => {
  it('goes back one screen by default and draws no back button with showBack false', () => {
    renderRouter(
      {
        index: () => <NativeText>first</NativeText>,
        second: () => <Header title="Second" subtitle="details" />,
        third: () => <Header title="Third" showBack={false} />,
      },
      { initialUrl: '/' },
    );
    // Pushing on top of "/" leaves a screen to return to, so the press must land on "first".
    testRouter.push('/second');
    fireEvent.press(routerScreen.getByLabelText('Go back'));
    expect(routerScreen.getByText('first')).toBeTruthy();
    testRouter.push('/third');
    expect(routerScreen.getByText('Third')).toBeTruthy();
    expect(routerScreen.queryByLabelText('Go back')).toBeNull();
  });

  it('runs onBack instead of going back when given', () => {
    const onBack = jest.fn();
    renderRouter({ index: () => <Header title="Here" onBack={onBack} /> });
    fireEvent.press(routerScreen.getByLabelText('Go back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routerScreen.getByText('Here')).toBeTruthy();
  });
});

describe('ErrorBoundary', () => {
  // Both variables live outside the component, so they outlast a boundary discarding its children,
  // and a test can change the outcome between two draws.
  let failing = true;
  let draws = 0;
  function Fragile() {
    draws += 1;
    if (failing) throw new Error('boom');
    return <NativeText>content</NativeText>;
  }

  beforeEach(() => {
    failing = true;
    draws = 0;
    // React reports errors caught by a boundary through console.error; the spy keeps these
    // expected throws out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the notice, and "Try Again" draws the children afresh; a second failure brings the notice back', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred. Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    failing = false;
    // React may call a component more than once per attempt, so the test compares with a count
    // taken just before the press instead of expecting an exact number.
    const before = draws;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('content')).toBeTruthy();
    expect(draws).toBeGreaterThan(before);
  });

  it('draws a given fallback with the failure and a reset action', () => {
    // The failure is switched off before the state change and the reset, because a redraw while
    // `failing` is still true would throw again and bring the fallback back.
    function Harness() {
      const [, force] = useState(0);
      return (
        <ErrorBoundary
          fallback={(error, reset) => (
            <Pressable onPress={() => { failing = false; force((n) => n + 1); reset(); }}>
              <NativeText>{`failed: ${error.message}`}</NativeText>
            </Pressable>
          )}
        >
          <Fragile />
        </ErrorBoundary>
      );
    }
    render(<Harness />);
    fireEvent.press(screen.getByText('failed: boom'));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
