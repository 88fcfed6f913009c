/** @jest-environment node */
import type { Font } from 'fontkit';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import glyphs from '../../src/ui/icons/glyphs.json';
import { fullFont, glyphsOf, ICON_SETS, ICONS_DIR } from '../icon-sets';

let fontkit: typeof import('fontkit');

// jest-expo puts Expo's UTF-8-only TextDecoder in place of Node's; fontkit reads font tables as ASCII.
beforeAll(() => {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  fontkit = jest.requireActual<typeof import('fontkit')>('fontkit');
});

function fontOf(data: Buffer): Font {
  const font = fontkit.create(data);
  if (!('characterSet' in font)) throw new Error('a font collection, not one font');
  return font;
}

const byValue = (a: number, b: number) => a - b;

/** A glyph as drawn: its outline and the room it takes. */
function drawn(font: Font, code: number) {
  const glyph = font.glyphForCodePoint(code);
  return { path: glyph.path.toSVG(), advance: glyph.advanceWidth };
}

// The app draws icons from cut fonts (npm run icons); a name added to the list without a new cut, or a cut
// that changed a glyph, shows here.
describe.each(ICON_SETS)('the cut $full font', (set) => {
  const table: Record<string, number> = glyphs[set.key];
  const cut = () => fontOf(readFileSync(join(ICONS_DIR, set.file)));
  const full = () => fontOf(fullFont(set.full));

  it('names every listed icon with the full set’s code point', () => {
    expect(table).toEqual(glyphsOf(set.names, set.full));
  });

  it('holds the listed glyphs and no others', () => {
    // 0xFFFF closes a format 4 character map and draws nothing.
    const held = cut().characterSet.filter((code) => code !== 0xffff);
    expect(held.sort(byValue)).toEqual(Object.values(table).sort(byValue));
  });

  it('draws each glyph as the full font does', () => {
    const [cutFont, fullSet] = [cut(), full()];
    expect(cutFont.unitsPerEm).toBe(fullSet.unitsPerEm);
    for (const [name, code] of Object.entries(table)) {
      expect([name, drawn(cutFont, code)]).toEqual([name, drawn(fullSet, code)]);
    }
  });
});
