import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './icons/glyphs.json';
import font from './icons/community.ttf';

// The Material Community glyphs the app draws (where Ionicons has none, as the rupee sign), from that set's
// font cut down to them (src/ui/icons/names.ts).
export const CommunityIcon = createIconSet(glyphs.community, 'app-community-icons', font);
