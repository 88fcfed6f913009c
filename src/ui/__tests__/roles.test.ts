/*
 * Checks that text colours stay readable on the grounds they are drawn on, and that no two colour
 * roles are duplicates. Two tables list texts against grounds; `pairsOf` expands them into single
 * pairs, and each pair becomes a test case of its own. One table is held to the ratio in the dark
 * scheme only, the other in both schemes. A new text and ground combination is covered only once
 * it is added to a table.
 */
import { contrast } from '@test/contrast';

import { themeColors, type ColorRole } from '@/ui/theme/roles';

/**
 * Each entry holds a list of texts and a list of grounds, and every text is checked on every
 * ground of the same entry.
 */
type Pairs = [ColorRole[], ColorRole[]][];

/**
 * Expands the entries into flat pairs: `[['danger', 'dangerDeep'], ['errorSoft', 'dangerSoft']]`
 * gives four, starting with danger on errorSoft and danger on dangerSoft.
 */
const pairsOf = (table: Pairs) =>
  table.flatMap(([texts, grounds]) => texts.flatMap((text) => grounds.map((ground) => [text, ground] as const)));

/**
 * Used below as grounds, not texts: `onFill` and `onBright` are each checked on all 14, which
 * makes 28 cases. The two text roles at the end are therefore checked as fills too.
 */
const INTENTS: ColorRole[] = ['brand', 'primary', 'primaryDeep', 'info', 'sky', 'accent', 'success', 'positive', 'warning',
  'caution', 'danger', 'error', 'textMuted', 'textFaint'];

// Texts on the grounds the screens put them on where the light value is the design's own and only the
// dark one is tuned: a status colour drawn as a large figure, white on a bright fill.
const IN_DARK: Pairs = [
  [
    ['text', 'textSecondary', 'textMuted', 'textFaint', 'bodyMuted', 'brand', 'primary', 'primaryText', 'primaryDeep',
      'accent', 'positive', 'success', 'warning', 'caution', 'error', 'danger', 'info'],
    ['surface', 'background'],
  ],
  [['textSecondary', 'textFaint', 'textMuted'], ['surfaceMuted']],
  [['success', 'successDeep'], ['successSoft']],
  [['positive', 'successDeep'], ['positiveSoft']],
  [['warning', 'warningDeep'], ['warningSoft']],
  [['caution'], ['cautionSoft']],
  [['danger', 'dangerDeep'], ['errorSoft', 'dangerSoft']],
  [['error'], ['errorSoft']],
  [['info', 'primary', 'primaryText'], ['primarySoft']],
  [['accent'], ['accentSoft']],
  [['onFill', 'onBright'], INTENTS],
  [['onFill'], ['reportBar', 'reportTableHead', 'reportBand']],
  [['primarySoft'], ['primaryDeep']],
];

// Texts that read at 4.5:1 in both schemes.
const IN_BOTH: Pairs = [
  [['text', 'textSecondary', 'textMuted', 'bodyMuted', 'primaryDeep'], ['surface', 'background']],
  [['positiveText'], ['surface', 'background', 'positiveSoft']],
  [['successText'], ['surface', 'background', 'successSoft', 'successFaint']],
  [['successDeep'], ['successSoft', 'successFaint']],
  [['warningText'], ['surface', 'warningSoft']],
  [['warningDeep'], ['warningSoft']],
  [['cautionText'], ['surface', 'cautionSoft']],
  [['dangerText'], ['surface', 'errorSoft', 'dangerSoft']],
  [['dangerDeep'], ['errorSoft', 'dangerSoft']],
  [['primaryText'], ['surface', 'primarySoft']],
  [['accent'], ['surface', 'accentSoft']],
  [['textMuted'], ['surface', 'background', 'surfaceMuted']],
  [['onBright'], ['warning', 'positive', 'success', 'reportTableHead']],
  [['onFill'], ['reportBar', 'reportBand', 'primary', 'primaryDeep', 'danger', 'accent', 'textMuted']],
  [['primarySoft'], ['primaryDeep']],
  [['onPaper', 'onPaperMuted'], ['paper']],
];

describe('colour roles', () => {
  it.each(pairsOf(IN_DARK))('in the dark scheme %s on %s reads at 4.5:1 or more', (text, ground) => {
    expect(contrast(themeColors.dark[text], themeColors.dark[ground])).toBeGreaterThanOrEqual(4.5);
  });

  // The scheme is put in front of each pair so the values fill the placeholders of the test title
  // in order. Pairs also listed in the dark table, such as warningDeep on warningSoft, run there
  // as well.
  const both = (['light', 'dark'] as const).flatMap((scheme) => pairsOf(IN_BOTH).map(([text, ground]) => [scheme, text, ground] as const));
  it.each(both)('in the %s scheme %s on %s reads at 4.5:1 or more', (scheme, text, ground) => {
    expect(contrast(themeColors[scheme][text], themeColors[scheme][ground])).toBeGreaterThanOrEqual(4.5);
  });

  it('no two roles differ only by name', () => {
    const roles = Object.keys(themeColors.light) as ColorRole[];
    // Light and dark values are joined into one key, so two roles may share a colour in one scheme
    // as long as they differ in the other.
    const values = roles.map((role) => `${themeColors.light[role]} ${themeColors.dark[role]}`);
    // `indexOf` finds the first holder of a key, so only later holders are kept: with keys a, b, a
    // the third role is reported, and the failure names it.
    const twins = roles.filter((role, index) => values.indexOf(values[index]!) !== index);
    expect(twins).toEqual([]);
  });
});
