import type { Control } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import type { AddAgentForm } from '@/features/team/schema';
import { FormField, Icon, useTheme, type IconName } from '@/ui';

interface PasswordFieldProps {
  control: Control<AddAgentForm>;
  name: 'password' | 'confirm_password';
  label: string;
  placeholder: string;
  icon: IconName;
  visible: boolean;
  onToggle: () => void;
  /** Accessibility labels of the eye button for each state. */
  showLabel: string;
  hideLabel: string;
}

/** A masked field with an eye button: crossed out while the entry shows, open while it is masked. */
export function PasswordField({ visible, onToggle, showLabel, hideLabel, ...field }: PasswordFieldProps) {
  const { colors } = useTheme();
  return (
    <FormField
      {...field}
      secureTextEntry={!visible}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      textContentType="newPassword"
      trailing={
        <Pressable
          role="button"
          accessibilityLabel={visible ? hideLabel : showLabel}
          hitSlop={8}
          onPress={onToggle}
          style={styles.eye}
        >
          <Icon name={visible ? 'eye-off-outline' : 'eye-outline'} size={22} color={colors.textMuted} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: -10 },
});
