import { useState, type ReactElement, type ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { TextInput, View, type TextInputProps } from 'react-native';

import { Icon, type IconName } from './Icon';
import { themedStyles } from './theme/themed-styles';
import { useTheme } from './theme/ThemeProvider';
import { Text } from './Text';

interface FormFieldProps<T extends FieldValues> extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  /** An icon name, or a drawn icon from another set (the rupee sign has no Ionicons glyph). */
  icon?: IconName | ReactElement;
  /** Rewrites every change before the form stores it, e.g. to keep digits only; `held` is the value before it. */
  transform?: (text: string, held: string) => string;
  /** Drawn at the right end of the input, e.g. the password eye. */
  trailing?: ReactNode;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A labelled text field bound to a form; a failed rule turns the border red and shows its message. */
export function FormField<T extends FieldValues>({
  control,
  name,
  label,
  icon,
  transform,
  trailing,
  ...input
}: FormFieldProps<T>) {
  // The box shows focus itself, so the input draws no outline of its own (a browser's focus ring
  // ignores a zero width; a transparent one leaves the border as the only mark).
  const [focused, setFocused] = useState(false);
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <View style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <View style={[styles.box, focused && styles.boxFocused, error ? styles.boxError : null]}>
            {icon === undefined ? null : typeof icon === 'string' ? (
              <Icon name={icon} size={20} color={error ? colors.error : colors.textMuted} />
            ) : (
              icon
            )}
            <TextInput
              ref={ref}
              value={textOf(value)}
              onChangeText={transform ? (text) => onChange(transform(text, textOf(value))) : onChange}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                onBlur();
              }}
              accessibilityLabel={label}
              placeholderTextColor={colors.textFaint}
              style={styles.input}
              {...input}
            />
            {trailing}
          </View>
          {error?.message ? (
            <Text style={styles.error} role="alert" accessibilityLiveRegion="polite">
              {error.message}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

const useStyles = themedStyles((colors) => ({
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600', color: colors.textSecondary },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.background,
  },
  boxFocused: { borderColor: colors.brand },
  boxError: { borderColor: colors.error },
  // minWidth 0: a browser's input keeps its own width otherwise and pushes a trailing control out of the box
  input: { flex: 1, minWidth: 0, fontSize: 16, color: colors.text, paddingVertical: 12, outlineWidth: 0, outlineColor: 'transparent' },
  error: { fontSize: 13, color: colors.danger },
}));
