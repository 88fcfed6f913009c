import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '@/i18n';
import { colors } from '@/ui/theme/colors';

export function GuardLoadingView() {
  const { t } = useStrings('guard');
  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel={t('checkingLabel')}>
      <ActivityIndicator size="large" color={colors.updateBlue} />
      <Text style={styles.text}>{t('checking')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: {
    marginTop: 16,
    fontSize: 16,
    color: colors.textMuted,
  },
});
