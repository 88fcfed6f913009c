import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

export function GuardLoadingView() {
  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel="Checking for updates">
      <ActivityIndicator size="large" color={colors.updateBlue} />
      <Text style={styles.text}>Checking for updates...</Text>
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
