/*
 * Draws the sign-in form and passes what is typed, with the chosen role, to the auth store. A
 * press on the button or the keyboard's go key runs signIn, which validates against loginSchema
 * and calls sendCredentials only with values that pass. The component itself keeps just the role
 * and whether the password is readable; the busy state and the error box follow the store, and the
 * typed values live in the form. A rejected login ends in a toast here, and nothing in this
 * component navigates after a successful one.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Button,
  Card,
  FormField,
  IconButton,
  KeyboardScroll,
  LanguageChoice,
  OfflineBar,
  ScreenStatusBar,
  Text,
  themedStyles,
  useSubmitOnce,
} from '@/ui';
import { RoleSwitch, ROLE_COLOR } from '@/features/session/components/RoleSwitch';
import { useStrings } from '@/i18n';
import { showToast } from '@/platform/toast';
import type { Role } from '@/state/user';
import { useAuthStore } from '@/features/session/auth-store';
import { getApiErrorMessage } from '@/api/errors';
import { loginSchema, signInName, type LoginForm } from '@/features/session/schema';

/**
 * Serves as the first values and as the reset target, so both give the same form. Submitted as it
 * stands, it fails loginSchema on both fields.
 */
const EMPTY: LoginForm = { mobile: '', password: '' };

export default function LoginScreen() {
  const { t } = useStrings('session');
  const styles = useStyles();
  const [role, setRole] = useState<Role>('agent');
  // Lives outside the form, so a change of role leaves it as it was while the typed password goes.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const isLoading = useAuthStore((state) => state.isLoading);
  const error = useAuthStore((state) => state.error);
  // Nothing is checked until the first submit; from then on a field is checked as it changes. A
  // password of five characters is thus reported on the press, and its message goes as the sixth
  // is typed.
  const { control, handleSubmit, reset } = useForm<LoginForm>({
    resolver: zodResolver(loginSchema),
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Empties the form together with the change, so that a name and password typed as agent are not
  // sent with the role leader.
  const chooseRole = (next: Role) => {
    setRole(next);
    // This error is kept in the store, out of reach of the form's reset; left alone, the box would
    // still show the failure of the role just left.
    useAuthStore.getState().clearError();
    // The reset also forgets that the form was submitted, so checks wait for the next press again.
    reset(EMPTY);
  };

  const sendCredentials = async (values: LoginForm) => {
    try {
      // signInName acts on the sent value alone; the field keeps what was typed. A text with an @
      // goes through unchanged, since that sign is no phone punctuation.
      await useAuthStore.getState().login({ mobile: signInName(values.mobile), password: values.password, role });
    } catch (failure) {
      // The rejection ends here: both callers of signIn discard its promise, so one let through
      // would stay unhandled.
      showToast({ type: 'error', title: t('loginFailedTitle'), message: getApiErrorMessage(failure) });
    }
  };

  // A second press before the first has re-rendered the button must not send again.
  const signIn = useSubmitOnce(() => handleSubmit(sendCredentials)());

  const buttonLabel = role === 'agent' ? t('signInAgent') : t('signInLeader');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenStatusBar over="fill" />
      <OfflineBar />
      <KeyboardScroll contentStyle={styles.content}>
        <View style={styles.band}>
          <View style={styles.logoTile}>
            <Image source={require('@/assets/logo.png')} style={styles.logo} accessibilityLabel={t('common:brandLogo')} />
          </View>
          <Text style={styles.brand} role="heading">
            {t('common:brand')}
          </Text>
          <Text style={styles.welcome}>{t('welcome')}</Text>
          <RoleSwitch role={role} onChoose={chooseRole} />
        </View>

        <Card style={styles.card}>
          <Text style={styles.cardTitle}>{t('signInTitle')}</Text>
          <FormField
            control={control}
            name="mobile"
            label={t('mobileLabel')}
            icon="call-outline"
            placeholder={t('mobilePlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
          />
          <FormField
            control={control}
            name="password"
            label={t('passwordLabel')}
            icon="lock-closed-outline"
            placeholder={t('passwordPlaceholder')}
            secureTextEntry={!passwordVisible}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => void signIn()}
            trailing={
              <IconButton
                icon={passwordVisible ? 'eye-off-outline' : 'eye-outline'}
                label={passwordVisible ? t('hidePassword') : t('showPassword')}
                tone="textMuted"
                hitSlop={10}
                onPress={() => setPasswordVisible((visible) => !visible)}
                style={styles.eye}
              />
            }
          />
          <Button variant="plain" size="sm" role="link" label={t('forgotPassword')} style={styles.forgot} />
          {error ? (
            <View style={styles.errorBox} role="alert">
              <View style={styles.errorDot} />
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null}
          <Button
            size="lg"
            label={buttonLabel}
            busyLabel={t('signingIn')}
            tone={ROLE_COLOR[role]}
            busy={isLoading}
            onPress={() => void signIn()}
          />
        </Card>

        <View style={styles.language}>
          <LanguageChoice />
        </View>

        <View style={styles.footer}>
          <Text style={styles.footerText}>{t('troubleTitle')}</Text>
          <Text style={styles.footerText}>{t('troubleHelp')}</Text>
        </View>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/**
 * The card's marginTop of -32 pulls it up over the band, whose paddingBottom of 56 leaves 24 clear
 * below the role switch; change the two together. The screen has the band's colour so that the top
 * inset blends into it, while content paints the normal background below.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.primaryDeep },
  content: { flexGrow: 1, backgroundColor: colors.background, paddingBottom: 24 },
  band: {
    backgroundColor: colors.primaryDeep,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 56,
    gap: 8,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  logoTile: { width: 72, height: 72, borderRadius: 18, backgroundColor: colors.paper, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  logo: { width: 52, height: 52, borderRadius: 12 },
  brand: { color: colors.onFill, fontSize: 28, fontWeight: '800' },
  welcome: { color: colors.primarySoft, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  card: { marginHorizontal: 16, marginTop: -32, gap: 16, padding: 20 },
  cardTitle: { fontSize: 20, fontWeight: '700', color: colors.text },
  eye: { marginRight: -10 },
  forgot: { alignSelf: 'flex-end' },
  errorBox: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 10, backgroundColor: colors.errorSoft },
  errorDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.danger },
  errorText: { flex: 1, color: colors.dangerDeep, fontSize: 14 },
  language: { marginTop: 16 },
  footer: { alignItems: 'center', marginTop: 8, gap: 4, paddingHorizontal: 16 },
  footerText: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
}));
