import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './icons/glyphs.json';
import font from './icons/ionicons.ttf';

// Ionicons glyphs from the set's font cut down to the ones the app draws (src/ui/icons/names.ts): the whole
// font and its name table would ship every glyph in the phone build.
export const Icon = createIconSet(glyphs.ionicons, 'app-ionicons', font);

export type IconName = keyof typeof glyphs.ionicons;
