import { View } from 'react-native';

import { themedStyles } from './theme/themed-styles';

/**
 * An agent's card drawn in slices, so that a sectioned list can draw its open rows one by one inside the
 * card's border: the head is the top slice, each open row a side slice, and the foot closes the card.
 */
export const useGroupCardSlices = themedStyles((colors) => ({
  side: { backgroundColor: colors.surface, borderColor: colors.border, borderLeftWidth: 1, borderRightWidth: 1 },
  top: { borderTopWidth: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { paddingHorizontal: 14, paddingBottom: 10 },
  bottom: { height: 4, borderBottomWidth: 1, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, marginBottom: 12 },
}));

/** The bottom edge of an agent's card. */
export function GroupCardFoot() {
  const slices = useGroupCardSlices();
  return <View style={[slices.side, slices.bottom]} />;
}
