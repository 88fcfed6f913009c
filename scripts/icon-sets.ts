// The icon sets the app draws from: which names each keeps (src/ui/icons/names.ts), the full set it is cut
// from, and where the cut font and the name table live.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMMUNITY_ICONS, IONICONS } from '../src/ui/icons/names';

const ROOT = join(__dirname, '..');
const FULL_SETS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const ICONS_DIR = join(ROOT, 'src/ui/icons');

/** Each cut set: the names it keeps, the full set it is cut from, and the cut font's file name. */
export const ICON_SETS = [
  { key: 'ionicons', names: IONICONS, full: 'Ionicons', file: 'ionicons.ttf' },
  { key: 'community', names: COMMUNITY_ICONS, full: 'MaterialCommunityIcons', file: 'community.ttf' },
] as const;

export type GlyphTable = Record<string, number>;

export function fullGlyphs(full: string): GlyphTable {
  return JSON.parse(readFileSync(join(FULL_SETS, 'glyphmaps', `${full}.json`), 'utf8')) as GlyphTable;
}

export function fullFont(full: string): Buffer {
  return readFileSync(join(FULL_SETS, 'Fonts', `${full}.ttf`));
}

/** The names' code points in the full set, in the names' order. */
export function glyphsOf(names: readonly string[], full: string): GlyphTable {
  const glyphs = fullGlyphs(full);
  return Object.fromEntries(
    names.map((name) => {
      const code = glyphs[name];
      if (code === undefined) throw new Error(`${full} has no glyph "${name}"`);
      return [name, code];
    }),
  );
}
