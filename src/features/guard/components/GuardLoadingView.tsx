/*
 * Fills the surface with a spinner and a line of text while AppGuard waits for the first settings
 * answer; the container carries the progressbar role and a label without the dots of the visible
 * text, and the spinner is hidden from accessibility.
 */
import { ActivityIndicator, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Text, themedStyles, useTheme } from '@/ui';

export function GuardLoadingView() {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useStrings('guard');
  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel={t('checkingLabel')}>
      <ActivityIndicator size="large" color={colors.primary} aria-hidden />
      <Text style={styles.text}>{t('checking')}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  text: {
    marginTop: 16,
    fontSize: 16,
    color: colors.textMuted,
  },
}));
