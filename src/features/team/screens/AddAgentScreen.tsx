import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CredentialsDialog } from '@/features/team/components/CredentialsDialog';
import { PersonalFields } from '@/features/team/components/PersonalFields';
import { SecurityFields } from '@/features/team/components/SecurityFields';
import { useAddAgentForm } from '@/features/team/use-add-agent-form';
import { useStrings } from '@/i18n';
import { FormActions, Header, KeyboardScroll, useTheme } from '@/ui';

export default function AddAgentScreen() {
  const { t } = useStrings('team');
  const { colors, scheme } = useTheme();
  const { control, submit, isSubmitting, credentials, closeCredentials, finish, leave, copy } = useAddAgentForm();

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} edges={['top', 'left', 'right', 'bottom']}>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <Header
        title={t('addTitle')}
        subtitle={t('addSubtitle')}
        rightIcon="person-add"
        rightIconColor={colors.accent}
        rightIconBackground={colors.accentSoft}
        backgroundColor={colors.surface}
      />
      <KeyboardScroll contentStyle={styles.content}>
        <PersonalFields control={control} />
        <SecurityFields control={control} />
        <FormActions
          cancelLabel={t('common:cancel')}
          submitLabel={t('register')}
          busyLabel={t('registering')}
          busy={isSubmitting}
          accent={colors.accent}
          fill={colors.accent}
          onCancel={leave}
          onSubmit={() => void submit()}
        />
      </KeyboardScroll>
      <CredentialsDialog
        credentials={credentials}
        onCopy={(target) => void copy(target)}
        onClose={closeCredentials}
        onDone={finish}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
});
