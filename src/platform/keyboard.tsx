// Tracks the on-screen keyboard for the forms' scroll (src/ui/KeyboardScroll).
export { KeyboardProvider } from 'react-native-keyboard-controller';
