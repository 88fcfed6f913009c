// Cuts the icon fonts down to the glyphs the app draws (src/ui/icons/names.ts): a whole font would ship
// every glyph of its set in the phone build. Writes the cut fonts and their name → code point tables.
// Run after changing the names: npm run icons
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { fullFont, glyphsOf, ICON_SETS, ICONS_DIR, type GlyphTable } from './icon-sets';

async function main(): Promise<void> {
  const tables: Record<string, GlyphTable> = {};
  for (const set of ICON_SETS) {
    const glyphs = glyphsOf(set.names, set.full);
    const text = String.fromCodePoint(...Object.values(glyphs));
    const cut = await subsetFont(fullFont(set.full), text, { targetFormat: 'truetype' });
    writeFileSync(join(ICONS_DIR, set.file), cut);
    tables[set.key] = glyphs;
    console.log(`${set.file}: ${set.names.length} glyphs, ${(cut.length / 1024).toFixed(1)} KiB`);
  }
  writeFileSync(join(ICONS_DIR, 'glyphs.json'), `${JSON.stringify(tables, null, 2)}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
