import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { CommunityIcon } from '@/ui';

// The kit's short name table must point at the same glyphs of the same font as the full set.
it('draws each of its names with the full set’s glyph and font', () => {
  const glyphs = CommunityIcon.getRawGlyphMap();
  const full: Record<string, number | string> = MaterialCommunityIcons.getRawGlyphMap();
  for (const [name, glyph] of Object.entries(glyphs)) expect([name, glyph]).toEqual([name, full[name]]);
  expect(CommunityIcon.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
  expect(CommunityIcon.font).toEqual(MaterialCommunityIcons.font);
});
