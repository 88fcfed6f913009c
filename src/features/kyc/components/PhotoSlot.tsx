import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Icon, Text, useTheme, type IconName } from '@/ui';

import type { KycPhoto } from '@/features/kyc/api';

interface PhotoSlotProps {
  label: string;
  icon: IconName;
  photo: KycPhoto | undefined;
  disabled: boolean;
  onChoose: () => void;
  onRemove: () => void;
}

/** One document photograph: an empty box to tap, or the chosen image with "Change" and "Remove". */
export function PhotoSlot({ label, icon, photo, disabled, onChoose, onRemove }: PhotoSlotProps) {
  const { t } = useStrings('kyc');
  const { colors } = useTheme();
  return (
    <View style={styles.slot}>
      <View style={styles.labelRow}>
        <Icon name={icon} size={18} color={colors.brandStrong} />
        <Text size="sm" weight="semibold" style={{ color: colors.textSecondary }}>
          {label}
        </Text>
        <Text size="sm" weight="bold" style={{ color: colors.dangerStrong }}>
          *
        </Text>
      </View>
      {photo ? (
        <>
          <View style={[styles.box, styles.filled, { borderColor: colors.successStrong, backgroundColor: colors.successFaint }]}>
            <Pressable
              role="button"
              accessibilityLabel={t('slotFilledLabel', { label })}
              disabled={disabled}
              onPress={onChoose}
              style={styles.filledMain}
            >
              <Icon name="checkmark-circle" size={24} color={colors.successStrong} />
              <Text size="sm" weight="semibold" style={[styles.filledText, { color: colors.successText }]}>
                {t('photoUploaded')}
              </Text>
            </Pressable>
            <SmallButton label={t('change')} a11y={t('changeLabel', { label })} disabled={disabled} onPress={onChoose} />
            <SmallButton label={t('remove')} a11y={t('removeLabel', { label })} disabled={disabled} onPress={onRemove} danger />
          </View>
          <Image
            source={{ uri: photo.uri }}
            style={[styles.preview, { backgroundColor: colors.surfaceMuted }]}
            resizeMode="cover"
            accessibilityLabel={t('previewLabel', { label })}
            accessible
            role="img"
          />
        </>
      ) : (
        <Pressable
          role="button"
          accessibilityLabel={t('slotEmptyLabel', { label, hint: t('uploadHint') })}
          disabled={disabled}
          onPress={onChoose}
          style={({ pressed }) => [
            styles.box,
            styles.empty,
            { borderColor: colors.borderStrong, backgroundColor: colors.surfaceMuted },
            pressed && styles.pressed,
          ]}
        >
          <Icon name="cloud-upload-outline" size={28} color={colors.textMuted} />
          <Text size="sm" weight="semibold" style={{ color: colors.textSecondary }}>
            {t('tapToUpload')}
          </Text>
          <Text size="xs" style={{ color: colors.textMuted }}>
            {t('uploadHint')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

interface SmallButtonProps {
  label: string;
  a11y: string;
  disabled: boolean;
  onPress: () => void;
  danger?: boolean;
}

function SmallButton({ label, a11y, disabled, onPress, danger = false }: SmallButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={a11y}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.small, { borderColor: danger ? colors.dangerStrong : colors.brandStrong }, pressed && styles.pressed]}
    >
      <Text size="xs" weight="semibold" style={{ color: danger ? colors.dangerStrong : colors.brandStrong }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { borderRadius: 12, borderWidth: 1.5 },
  empty: { borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 20, minHeight: 96 },
  filled: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 56 },
  filledMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  filledText: { flexShrink: 1 },
  small: { minHeight: 44, minWidth: 44, paddingHorizontal: 10, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { width: '100%', height: 200, borderRadius: 12 },
  pressed: { opacity: 0.7 },
});
