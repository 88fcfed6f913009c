import { contrast } from '@test/contrast';

import { themeColors, type ColorRole } from '@/ui/theme/roles';

const dark = themeColors.dark;

// Text roles on the surfaces the screens put them on.
const TEXT_ON_SURFACE: [ColorRole[], ColorRole[]][] = [
  [
    ['text', 'textSecondary', 'textMuted', 'textFaint', 'body', 'bodyMuted', 'brand', 'brandStrong', 'brandText',
      'brandDeepText', 'accent', 'success', 'successStrong', 'successDeep', 'warning', 'warningStrong', 'danger',
      'dangerStrong', 'info', 'neutral', 'highlight', 'accentBright'],
    ['screen', 'background', 'surface'],
  ],
  [['textSecondary', 'textFaint', 'neutral'], ['surfaceMuted', 'neutralSoft']],
  [['successStrong', 'successInk'], ['successSoft']],
  [['success', 'successInk'], ['successPale']],
  [['warning', 'warningText'], ['warningSoft']],
  [['warningStrong'], ['warningMuted']],
  [['dangerStrong', 'dangerText'], ['dangerSoft', 'dangerMuted']],
  [['danger'], ['dangerSoft']],
  [['info', 'brandStrong', 'brandText'], ['infoSoft']],
  [['accent'], ['accentSoft']],
  [['onAccent'], ['brandFill', 'brandStrongFill', 'brandDeep', 'accentFill', 'successFill', 'successStrongFill',
    'dangerStrongFill', 'disabled']],
  [['onAccentMuted'], ['brandStrongFill', 'dangerStrongFill']],
  [['onAccent'], ['reportBar', 'reportTableHead', 'reportBand']],
  [['indigo'], ['surface', 'indigoSoft']],
  [['onAccentTint'], ['brandDeep']],
  [['onPaper', 'onPaperMuted'], ['paper']],
];

const pairs = TEXT_ON_SURFACE.flatMap(([texts, surfaces]) =>
  texts.flatMap((text) => surfaces.map((surface) => [text, surface] as const)),
);

describe('dark colour roles', () => {
  it.each(pairs)('%s on %s reads at 4.5:1 or more', (text, surface) => {
    expect(contrast(dark[text], dark[surface])).toBeGreaterThanOrEqual(4.5);
  });

  it('fill roles keep the light value of the role they fill with', () => {
    const fills = (Object.keys(themeColors.light) as ColorRole[]).filter((role) => role.endsWith('Fill'));
    expect(fills.length).toBeGreaterThan(0);
    for (const fill of fills) {
      const twin = fill.slice(0, -'Fill'.length) as ColorRole;
      expect({ fill, light: themeColors.light[fill] }).toEqual({ fill, light: themeColors.light[twin] });
    }
  });
});

// A text drawn in a status colour, or on a bright fill, on the grounds the screens put it on.
const LEGIBLE_ON_GROUND: [ColorRole[], ColorRole[]][] = [
  [['successLegible'], ['surface', 'background', 'successPale']],
  [['successStrongLegible'], ['surface', 'background', 'successSoft', 'successFaint']],
  [['warningLegible'], ['surface', 'warningSoft']],
  [['warningStrongLegible'], ['surface', 'warningMuted']],
  [['dangerStrongLegible'], ['surface', 'dangerSoft', 'dangerMuted']],
  [['infoLegible', 'brandStrongLegible'], ['surface', 'infoSoft']],
  [['indigoLegible'], ['surface', 'indigoSoft']],
  [['brandLegible'], ['surface']],
  [['textMuted', 'neutral'], ['surface', 'background', 'surfaceMuted', 'neutralSoft']],
  [['onBright'], ['warningFill', 'successFill', 'successStrongFill', 'reportTableHead']],
  [['onAccent'], ['reportBar', 'brandStrongFill', 'dangerStrongFill']],
];

const legiblePairs = (['light', 'dark'] as const).flatMap((scheme) =>
  LEGIBLE_ON_GROUND.flatMap(([texts, grounds]) =>
    texts.flatMap((text) => grounds.map((ground) => [scheme, text, ground] as const)),
  ),
);

describe('legible shades', () => {
  it.each(legiblePairs)('in the %s scheme %s on %s reads at 4.5:1 or more', (scheme, text, ground) => {
    expect(contrast(themeColors[scheme][text], themeColors[scheme][ground])).toBeGreaterThanOrEqual(4.5);
  });
});
