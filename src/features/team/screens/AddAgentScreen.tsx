import { useWatch } from 'react-hook-form';

import { CredentialsDialog } from '@/features/team/components/CredentialsDialog';
import { PersonalFields } from '@/features/team/components/PersonalFields';
import { SecurityFields } from '@/features/team/components/SecurityFields';
import { emptyAddAgentForm, type AddAgentForm } from '@/features/team/schema';
import { useAddAgentForm } from '@/features/team/use-add-agent-form';
import { useStrings } from '@/i18n';
import { useDraft } from '@/features/session';
import { FormActions, FormScreen, useTheme } from '@/ui';
import { useDiscardGuard } from '@/ui/use-discard-guard';

// The passwords are never kept.
const KEPT_FIELDS: (keyof AddAgentForm)[] = ['name', 'mobile', 'email', 'referral_code'];

function AddAgentEntry(start: { initial: AddAgentForm; onValuesChange: (values: AddAgentForm) => void }) {
  const { t } = useStrings('team');
  const { colors } = useTheme();
  const { control, submit, isSubmitting, credentials, closeCredentials, finish, leave, copy } = useAddAgentForm(start);
  // The draft keeps everything but the passwords: going back asks only when a typed password would be lost
  // (not once the agent is registered and the credentials show).
  const [password, confirm] = useWatch({ control, name: ['password', 'confirm_password'] });
  useDiscardGuard(credentials === undefined && (password !== '' || confirm !== ''));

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

export default function AddAgentScreen() {
  const draft = useDraft<AddAgentForm>('add-agent', KEPT_FIELDS);
  if (!draft.ready) return null;
  return <AddAgentEntry initial={{ ...emptyAddAgentForm, ...draft.kept }} onValuesChange={draft.save} />;
}
