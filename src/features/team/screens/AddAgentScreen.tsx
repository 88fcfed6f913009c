import { useRouter } from 'expo-router';

import { CredentialsDialog } from '@/features/team/components/CredentialsDialog';
import { PersonalFields } from '@/features/team/components/PersonalFields';
import { SecurityFields } from '@/features/team/components/SecurityFields';
import { useRegisterAgent } from '@/features/team/queries';
import { addAgentSchema, emptyAddAgentForm, toAgentRegistration, type AddAgentForm } from '@/features/team/schema';
import { useCredentials } from '@/features/team/use-credentials';
import { useStrings } from '@/i18n';
import { useDraft } from '@/features/session';
import { FormActions, FormScreen, useCreateForm, useTheme } from '@/ui';

// The passwords are never kept.
const KEPT_FIELDS: (keyof AddAgentForm)[] = ['name', 'mobile', 'email', 'referral_code'];

function AddAgentEntry(start: { initial: AddAgentForm; onValuesChange: (values: AddAgentForm) => void }) {
  const { t } = useStrings('team');
  const { colors } = useTheme();
  const router = useRouter();
  const mutation = useRegisterAgent();
  const { credentials, show, forget, copy } = useCredentials();
  const { control, submit, busy, clear } = useCreateForm({
    ...start,
    schema: addAgentSchema,
    empty: emptyAddAgentForm,
    toBody: toAgentRegistration,
    create: mutation.mutateAsync,
    onCreated: async (_answer, { values }) => {
      // Registered: the kept draft goes at once, not only when the dialog is closed.
      start.onValuesChange(emptyAddAgentForm);
      await show({ mobile: values.mobile, password: values.password });
    },
    // The draft keeps everything but the passwords: going back asks only when a typed password would be
    // lost (not once the agent is registered and the credentials show).
    unsaved: (values) => credentials === undefined && (values.password !== '' || values.confirm_password !== ''),
  });

  // Closing forgets the credentials, drops the mutation that carried them and empties the form.
  const closeCredentials = () => {
    forget();
    mutation.reset();
    clear();
  };

  // Opened by its address (a reload in the browser) the screen has nothing beneath it: go home instead.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/(leader)'));

  const finish = () => {
    closeCredentials();
    leave();
  };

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
        busy={busy}
        accent="accent"
        fill="accent"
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
