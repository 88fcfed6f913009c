import { Asset } from 'expo-asset';

import bold from '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf';
import regular from '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf';

const STYLE_ID = 'devanagari-font';
const FAMILY = 'Noto Sans Devanagari';
// Devanagari and the marks and signs written with it, so Latin texts keep the system font.
const DEVANAGARI = 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';
// react-native-web's system stack, with the Devanagari face before the generic family.
const STACK = `-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "${FAMILY}", sans-serif`;

function face(font: number, weight: number): string {
  const { uri } = Asset.fromModule(font);
  return `@font-face { font-family: "${FAMILY}"; src: url("${uri}") format("truetype"); font-weight: ${weight}; font-display: swap; unicode-range: ${DEVANAGARI}; }`;
}

/**
 * Once Hindi is chosen the page gets a Devanagari web font from its own origin, so a computer without one
 * still shows Hindi. Two weights: the browser takes the nearer one for the weights between.
 */
export function loadDevanagariFont(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // Texts only: icons name their own font on the element, which this rule does not reach.
  style.textContent = [face(regular, 400), face(bold, 700), `html[lang="hi"] [dir="auto"] { font-family: ${STACK}; }`].join('\n');
  document.head.appendChild(style);
}
