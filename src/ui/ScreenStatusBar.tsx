import { StatusBar } from 'expo-status-bar';

import { useTheme } from './theme/ThemeProvider';

interface ScreenStatusBarProps {
  /** "fill" for a screen drawn on an intent's colour: its text then takes the `onFill` ink of the scheme. */
  over?: 'surface' | 'fill';
}

/** Status-bar text that reads on the screen's own background in either scheme. */
export function ScreenStatusBar({ over = 'surface' }: ScreenStatusBarProps) {
  const { scheme } = useTheme();
  // A fill is deep in the light scheme and a pale shade in the dark one, so its text runs the other way.
  const lightText = (scheme === 'dark') === (over === 'surface');
  return <StatusBar style={lightText ? 'light' : 'dark'} />;
}
