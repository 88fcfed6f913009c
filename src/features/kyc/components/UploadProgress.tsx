import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Text, useTheme } from '@/ui';

/** The share of the upload's bytes sent so far, as a bar and a percentage. */
export function UploadProgress({ share }: { share: number }) {
  const { t } = useStrings('kyc');
  const { colors } = useTheme();
  const percent = Math.round(Math.max(0, Math.min(1, share)) * 100);
  return (
    // Announced as it changes (TalkBack and the web alike), with no screen change to tell.
    <View style={styles.wrap} aria-live="polite">
      <View
        accessible
        role="progressbar"
        accessibilityLabel={t('uploadProgress')}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={[styles.track, { backgroundColor: colors.surfaceMuted }]}
      >
        <View style={[styles.bar, { width: `${percent}%`, backgroundColor: colors.primary }]} />
      </View>
      <Text size="xs" style={[styles.text, { color: colors.textMuted }]}>
        {t('uploadPercent', { percent })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 4 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 4 },
  text: { textAlign: 'center' },
});
