import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';

interface HeaderActionProps {
  icon: IconName;
  label: string;
  color: string;
  background: string;
  onPress: () => void;
  /** For a toggle: whether it is on. */
  selected?: boolean;
}

/** A square icon button for the right end of a `Header`. */
export function HeaderAction({ icon, label, color, background, onPress, selected }: HeaderActionProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { backgroundColor: background }, pressed && styles.pressed]}
    >
      <Icon name={icon} size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
