import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { AddAgentForm } from '@/features/team/schema';
import { FormField, IconButton, type IconName } from '@/ui';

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
  return (
    <FormField
      {...field}
      secureTextEntry={!visible}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      textContentType="newPassword"
      trailing={
        <IconButton
          icon={visible ? 'eye-off-outline' : 'eye-outline'}
          label={visible ? hideLabel : showLabel}
          tone="textMuted"
          hitSlop={8}
          onPress={onToggle}
          style={styles.eye}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { marginRight: -10 },
});
