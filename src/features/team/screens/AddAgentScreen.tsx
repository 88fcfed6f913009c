import { CredentialsDialog } from '@/features/team/components/CredentialsDialog';
import { PersonalFields } from '@/features/team/components/PersonalFields';
import { SecurityFields } from '@/features/team/components/SecurityFields';
import { useAddAgentForm } from '@/features/team/use-add-agent-form';
import { useStrings } from '@/i18n';
import { FormActions, FormScreen, useTheme } from '@/ui';

export default function AddAgentScreen() {
  const { t } = useStrings('team');
  const { colors } = useTheme();
  const { control, submit, isSubmitting, credentials, closeCredentials, finish, leave, copy } = useAddAgentForm();

  return (
    <FormScreen
      title={t('addTitle')}
      subtitle={t('addSubtitle')}
      rightIcon="person-add"
      rightIconColor={colors.accent}
      rightIconBackground={colors.accentSoft}
      backgroundColor={colors.surface}
      overlay={
        <CredentialsDialog
          credentials={credentials}
          onCopy={(target) => void copy(target)}
          onClose={closeCredentials}
          onDone={finish}
        />
      }
    >
      <PersonalFields control={control} />
      <SecurityFields control={control} />
      <FormActions
        cancelLabel={t('common:cancel')}
        submitLabel={t('register')}
        busyLabel={t('registering')}
        busy={isSubmitting}
        accent={colors.accent}
        fill={colors.accentFill}
        onCancel={leave}
        onSubmit={() => void submit()}
      />
    </FormScreen>
  );
}
