import { StatusBar } from 'expo-status-bar';

import { useTheme } from './theme/ThemeProvider';

/** Status-bar text that reads on the screen's own background in either scheme. */
export function ScreenStatusBar() {
  const { scheme } = useTheme();
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}
