/*
 * Lays out the agent's personal inputs, binding each one to the parent's form through `control`.
 * Nothing is stored or validated here, so values, errors and resets belong to the form that owns
 * the `control`.
 */
import type { Control } from 'react-hook-form';

import type { AddAgentForm } from '@/features/team/schema';
import { useStrings } from '@/i18n';
import { FormCard, FormField, MobileField, useTheme } from '@/ui';

/** The "Personal Information" card: name, mobile number, e-mail and referral code. */
export function PersonalFields({ control }: { control: Control<AddAgentForm> }) {
  const { t } = useStrings('team');
  const { colors } = useTheme();
  // Each `name` must match a key of `AddAgentForm`, since that is how an input finds its value.
  // The capitalisation settings only steer the on-screen keyboard: a referral code typed as 'ref1'
  // stays in lower case.
  return (
    <FormCard title={t('personalInformation')} icon="person" iconColor={colors.primary}>
      <FormField
        control={control}
        name="name"
        label={t('nameLabel')}
        placeholder={t('namePlaceholder')}
        icon="person"
        autoCapitalize="words"
      />
      <MobileField control={control} name="mobile" label={t('mobileLabel')} placeholder={t('mobilePlaceholder')} icon="call" />
      <FormField
        control={control}
        name="email"
        label={t('emailLabel')}
        placeholder={t('emailPlaceholder')}
        icon="mail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <FormField
        control={control}
        name="referral_code"
        label={t('referralLabel')}
        placeholder={t('referralPlaceholder')}
        icon="shield"
        autoCapitalize="characters"
        autoCorrect={false}
      />
    </FormCard>
  );
}
