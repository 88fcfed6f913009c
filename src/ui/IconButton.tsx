import { ActivityIndicator, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import type { ColorRole } from './theme/roles';
import { useTheme } from './theme/ThemeProvider';
import { TOUCH_TARGET } from './touch-target';
import { Touchable } from './Touchable';

interface IconTileProps {
  icon: IconName;
  /** What a screen reader announces. */
  label: string;
  /** Resolved colours: the icon's, the tile's ground and border (none by default). */
  color: string;
  background?: string;
  border?: string;
  shape?: 'round' | 'square';
  iconSize?: number;
  onPress?: () => void;
  /** For a toggle: whether it is on. */
  selected?: boolean;
  disabled?: boolean;
  /** A spinner in place of the icon; presses are ignored meanwhile. */
  busy?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A lone icon that is one button, on a finger-sized tile. The kit's icon buttons draw through it. */
export function IconTile({
  icon,
  label,
  color,
  background,
  border,
  shape = 'round',
  iconSize = 22,
  onPress,
  selected,
  disabled = false,
  busy = false,
  hitSlop = 4,
  style,
  testID,
}: IconTileProps) {
  const inactive = disabled || busy;
  return (
    <Touchable
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy, ...(selected === undefined ? null : { selected }) }}
      disabled={inactive}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      style={[
        styles.tile,
        shape === 'round' ? styles.round : styles.square,
        background ? { backgroundColor: background } : null,
        border ? { borderWidth: 1, borderColor: border } : null,
        inactive && styles.faded,
        style,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={color} aria-hidden /> : <Icon name={icon} size={iconSize} color={color} />}
    </Touchable>
  );
}

export interface IconButtonProps extends Omit<IconTileProps, 'color' | 'background' | 'border'> {
  /** The icon's colour. */
  tone?: ColorRole;
  background?: ColorRole;
  border?: ColorRole;
}

/** An icon button painted with colour roles. */
export function IconButton({ tone = 'text', background, border, ...rest }: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <IconTile
      color={colors[tone]}
      background={background ? colors[background] : undefined}
      border={border ? colors[border] : undefined}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: TOUCH_TARGET / 2 },
  square: { borderRadius: 12 },
  faded: { opacity: 0.5 },
});
