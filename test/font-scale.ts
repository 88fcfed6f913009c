// The system text size a person chose, and what in a drawn screen would cut or squeeze a text at that size.
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Android's font scale as React Native reports it (`PixelRatio.getFontScale`, `useWindowDimensions`). */
export function setFontScale(fontScale: number): void {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } });
}

type Style = Record<string, unknown>;

function flat(style: unknown): Style {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flat));
  return style && typeof style === 'object' ? (style as Style) : {};
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const isHost = (node: ReactTestInstance, type: string) => node.type === type;

// An icon is a glyph of the private-use area: it keeps its size on purpose and carries no words.
const ICON_GLYPH = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;
const words = (text: string) => text.trim() !== '' && !ICON_GLYPH.test(text.trim());

/**
 * Texts that a larger font would cut or shrink: a line limit, fitting by shrinking, or a scale that is
 * switched off or capped. Nothing in a screen below may have one (the captured report card caps on purpose).
 */
export function cutTexts(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => isHost(node, 'Text'))
    .filter(({ props }) => props.numberOfLines || props.adjustsFontSizeToFit || props.allowFontScaling === false || props.maxFontSizeMultiplier)
    .map(textOf)
    .filter(words);
}

/** Texts inside a box of fixed height, which would not grow with its text: a row must set a least height only. */
export function textsInFixedBoxes(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => isHost(node, 'View') && ['height', 'maxHeight'].some((key) => typeof flat(node.props.style)[key] === 'number'))
    .flatMap((box) => box.findAll((node) => isHost(node, 'Text')).map(textOf))
    .filter(words);
}

/** The sizes Android users often choose: 130 % and the largest, 200 %. */
export const LARGE_FONT_SCALES = [1.3, 2] as const;

/** Within one test: the screen drawn at `fontScale`, the scale put back to 1 afterwards. */
export async function atFontScale(fontScale: number, draw: () => Promise<ReactTestInstance>): Promise<{ cut: string[]; fixed: string[] }> {
  setFontScale(fontScale);
  try {
    const root = await draw();
    return { cut: cutTexts(root), fixed: textsInFixedBoxes(root) };
  } finally {
    setFontScale(1);
  }
}
