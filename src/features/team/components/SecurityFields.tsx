/*
 * Lays out the two password inputs and a box listing the password requirements. The entries
 * themselves live in the parent's form, reached through `control`; the only state held here is
 * whether each entry is shown or masked. That state lasts as long as the component stays mounted,
 * independently of the form's values.
 */
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { PasswordField } from '@/features/team/components/PasswordField';
import type { AddAgentForm } from '@/features/team/schema';
import { useStrings } from '@/i18n';
import { FormCard, Text, useTheme } from '@/ui';

/**
 * Text keys in display order, each also serving as its line's React key, so they must stay unique.
 * `as const` keeps them as literals for the typed text lookup.
 */
const REQUIREMENTS = ['requirementLength', 'requirementCase', 'requirementNumber'] as const;

/** The "Security Information" card: password, its confirmation (each with its own eye) and the hint box. */
export function SecurityFields({ control }: { control: Control<AddAgentForm> }) {
  const { t } = useStrings('team');
  const { colors } = useTheme();
  // Kept across a form reset: the leader's choice to see the entries stands for the next agent.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Held apart from the password's flag, so revealing one entry leaves the other masked. The
  // toggles below flip the latest value, not the one from the last render, so two quick presses
  // cancel out.
  const [confirmVisible, setConfirmVisible] = useState(false);
  return (
    <FormCard title={t('securityInformation')} icon="lock-closed" iconColor={colors.accent}>
      <PasswordField
        control={control}
        name="password"
        label={t('passwordLabel')}
        placeholder={t('passwordPlaceholder')}
        icon="lock-closed"
        visible={passwordVisible}
        onToggle={() => setPasswordVisible((shown) => !shown)}
        showLabel={t('showPassword')}
        hideLabel={t('hidePassword')}
      />
      <PasswordField
        control={control}
        name="confirm_password"
        label={t('confirmLabel')}
        placeholder={t('confirmPlaceholder')}
        icon="lock-closed"
        visible={confirmVisible}
        onToggle={() => setConfirmVisible((shown) => !shown)}
        showLabel={t('showConfirmation')}
        hideLabel={t('hideConfirmation')}
      />
      <View style={[styles.hint, { backgroundColor: colors.primarySoft }]}>
        <Text size="sm" weight="semibold" style={{ color: colors.primaryText }}>
          {t('requirementsTitle')}
        </Text>
        {REQUIREMENTS.map((key) => (
          <Text key={key} size="sm" style={{ color: colors.primaryText }}>
            {t(key)}
          </Text>
        ))}
      </View>
    </FormCard>
  );
}

/**
 * The gap spaces the title and the requirement lines evenly, so the individual texts need no
 * margins.
 */
const styles = StyleSheet.create({
  hint: { borderRadius: 12, padding: 12, gap: 2 },
});
