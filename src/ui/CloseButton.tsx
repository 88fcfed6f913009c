import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton } from './IconButton';

/** The round close button of a sheet or dialog; `style` places it. */
export function CloseButton({ label, onPress, style }: { label: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return <IconButton icon="close" label={label} onPress={onPress} background="surfaceMuted" style={style} />;
}
