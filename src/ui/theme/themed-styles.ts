import { StyleSheet } from 'react-native';

import type { ThemeColors } from './roles';
import { useTheme } from './ThemeProvider';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Styles that paint with colour roles: built once per scheme and shared by every instance.
 * Declare at module level, `const useStyles = themedStyles((colors) => ({ ... }))`, then call
 * `useStyles()` in the component.
 */
export function themedStyles<T extends NamedStyles<T>>(build: (colors: ThemeColors) => T): () => T {
  const built = new Map<ThemeColors, T>();
  return function useThemedStyles(): T {
    const { colors } = useTheme();
    let styles = built.get(colors);
    if (!styles) {
      styles = StyleSheet.create(build(colors));
      built.set(colors, styles);
    }
    return styles;
  };
}
