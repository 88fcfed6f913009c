export { Card } from './Card';
export { colors } from './colors';
export { ErrorBoundary } from './ErrorBoundary';
export { Header, type IconName } from './Header';
export { Heading } from './Heading';
export { palettes, type ColorToken, type Scheme } from './palette';
export { Text } from './Text';
export { ThemeProvider, useTheme, type ThemeMode } from './ThemeProvider';
export { VStack } from './VStack';
