import { ActivityIndicator, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Text, TEXT_SIZE } from './Text';
import type { ColorRole } from './theme/roles';
import { useTheme } from './theme/ThemeProvider';
import { TOUCH_TARGET } from './touch-target';
import { Touchable } from './Touchable';

/**
 * filled: a solid colour with its text on it; outlined: a border and text in one colour on the ground beneath;
 * step: a compact filled button that moves a page or a day; plain: text only, for a link or a light action.
 */
export type ButtonVariant = 'filled' | 'outlined' | 'step' | 'plain';

/** The least height: sm a finger's 44 points, md 48, lg 52 (a form's main action). */
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  /** The text shown; also what a screen reader announces unless `accessibilityLabel` says more. */
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** The colour of the fill (filled, step), of the border and text (outlined) or of the text (plain). */
  tone?: ColorRole;
  /** The colour of the text and icons where it is not the variant's own. */
  ink?: ColorRole;
  size?: ButtonSize;
  icon?: IconName;
  trailingIcon?: IconName;
  /** The label stays the name for a screen reader while only the icon shows. */
  iconOnly?: boolean;
  /** A spinner turns before the label and the button ignores presses. */
  busy?: boolean;
  /** Shown in place of the label while busy. */
  busyLabel?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  role?: 'button' | 'link';
  hitSlop?: number | Insets;
  /** Its place among its neighbours (flex, margins, alignment). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Look {
  fill?: ColorRole;
  border?: ColorRole;
  ink: ColorRole;
}

function lookOf(variant: ButtonVariant, tone: ColorRole, ink: ColorRole | undefined, inactive: boolean): Look {
  switch (variant) {
    case 'filled':
      return inactive ? { fill: 'textFaint', ink: 'onFill' } : { fill: tone, ink: ink ?? 'onFill' };
    case 'step':
      return inactive ? { fill: 'surfaceMuted', ink: 'textFaint' } : { fill: tone, ink: ink ?? 'onFill' };
    case 'outlined':
      return inactive ? { border: 'textFaint', ink: 'textFaint' } : { border: tone, ink: ink ?? tone };
    case 'plain':
      return { ink: inactive ? 'textFaint' : (ink ?? tone) };
  }
}

const SIZES: Record<ButtonSize, { minHeight: number; text: keyof typeof TEXT_SIZE; icon: number }> = {
  sm: { minHeight: TOUCH_TARGET, text: 'sm', icon: 16 },
  md: { minHeight: 48, text: 'md', icon: 18 },
  lg: { minHeight: 52, text: 'md', icon: 20 },
};

/** The kit's button: one look per variant over colour roles, a busy and a disabled state, at least a finger tall. */
export function Button({
  label,
  onPress,
  variant = 'filled',
  tone = 'primary',
  ink,
  size = variant === 'step' ? 'sm' : 'md',
  icon,
  trailingIcon,
  iconOnly = false,
  busy = false,
  busyLabel,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  role = 'button',
  hitSlop,
  style,
  testID,
}: ButtonProps) {
  const { colors } = useTheme();
  const inactive = disabled || busy;
  const look = lookOf(variant, tone, ink, inactive);
  const measure = SIZES[size];
  const color = colors[look.ink];
  const shown = busy && busyLabel ? busyLabel : label;
  // The spinner shows the wait; the button's busy state tells a screen reader.
  const leading = busy ? (
    <ActivityIndicator size="small" color={color} aria-hidden />
  ) : icon ? (
    <Icon name={icon} size={iconOnly ? measure.icon + 4 : measure.icon} color={color} />
  ) : null;
  return (
    <Touchable
      role={role}
      accessibilityLabel={accessibilityLabel ?? shown}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={[
        styles.button,
        variant === 'step' && styles.step,
        variant === 'plain' && styles.plain,
        { minHeight: measure.minHeight },
        look.fill ? { backgroundColor: colors[look.fill] } : null,
        look.border ? [styles.outlined, { borderColor: colors[look.border] }] : null,
        style,
      ]}
    >
      {leading}
      {iconOnly ? null : (
        <Text size={measure.text} weight={variant === 'filled' ? 'bold' : 'semibold'} style={[styles.label, { color }]}>
          {shown}
        </Text>
      )}
      {trailingIcon && !iconOnly ? <Icon name={trailingIcon} size={measure.icon} color={color} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minWidth: TOUCH_TARGET,
    paddingHorizontal: 16,
    borderRadius: 12,
  },
  step: { gap: 4, paddingHorizontal: 12, borderRadius: 10 },
  plain: { paddingHorizontal: 4 },
  outlined: { borderWidth: 1.5 },
  label: { flexShrink: 1, textAlign: 'center' },
});
