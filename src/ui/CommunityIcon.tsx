import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// The Material Community glyphs the app draws, from that set's own font. The full set brings a name table of
// about 220 KB that runs at every start (the guard's maintenance page is part of the first screen's code).
export const CommunityIcon = createIconSet(
  { autorenew: 0xf006a, cog: 0xf0493, 'currency-inr': 0xf01af },
  'material-community',
  font,
);
