/*
 * Settles which colour scheme applies and hands its colours down the tree through a context.
 * `ThemeProvider` turns its mode and the device setting into a scheme, `themeFor` looks up that
 * scheme's colours, and `useTheme` reads them from the nearest provider.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';

import { palettes, type Palette, type Scheme } from './palette';
import { themeColors, type ThemeColors } from './roles';

export type ThemeMode = 'system' | 'light' | 'dark';

interface Theme {
  scheme: Scheme;
  palette: Palette;
  /** The semantic colour roles of the active scheme: what screens paint with. */
  colors: ThemeColors;
}

export function themeFor(scheme: Scheme): Theme {
  return { scheme, palette: palettes[scheme], colors: themeColors[scheme] };
}

/**
 * Components drawn outside a provider get this light theme, whatever the device says.
 */
const ThemeContext = createContext<Theme>(themeFor('light'));

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

interface ThemeProviderProps {
  mode?: ThemeMode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ThemeProvider({ mode = 'system', style, children }: ThemeProviderProps) {
  const device = useColorScheme();
  // A device that reports no preference counts as light; an explicit mode wins over the device.
  const scheme: Scheme = mode === 'system' ? (device === 'dark' ? 'dark' : 'light') : mode;
  // Keeps one object per scheme, so a re-render with the same scheme doesn't redraw the context's
  // readers.
  const theme = useMemo(() => themeFor(scheme), [scheme]);
  return (
    <ThemeContext.Provider value={theme}>
      <View style={[styles.fill, style]} testID={`theme-${scheme}`}>
        {children}
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
