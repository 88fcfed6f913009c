/*
 * Draws one labelled photo field of the KYC form, and keeps no state: whether `photo` is set
 * decides between the empty box and the filled row with its preview. The empty box, the filled row
 * and the "Change" button all lead to `onChoose`, while "Remove" leads to `onRemove`. Nothing
 * changes on screen until the parent passes a different `photo`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Button, Icon, Text, Touchable, useTheme, type IconName } from '@/ui';

import type { KycPhoto } from '@/features/kyc/api';

interface PhotoSlotProps {
  /**
   * Also woven into the accessibility labels of the controls and the preview, so a screen reader
   * can tell one slot's "Change" from another's.
   */
  label: string;
  icon: IconName;
  /**
   * Undefined selects the empty box. Only the `uri` is read here; the photo's type and name play
   * no part in the drawing.
   */
  photo: KycPhoto | undefined;
  /**
   * Reaches every control in the slot, so a photograph can be neither replaced nor removed while
   * it is set. The preview stays visible.
   */
  disabled: boolean;
  /**
   * Serves a first choice and a replacement alike, so the handler must be able to overwrite a
   * photograph that is already there.
   */
  onChoose: () => void;
  /**
   * Can only fire while a photograph is present, since the empty box has no "Remove" button.
   */
  onRemove: () => void;
}

/** One document photograph: an empty box to tap, or the chosen image with "Change" and "Remove". */
export function PhotoSlot({ label, icon, photo, disabled, onChoose, onRemove }: PhotoSlotProps) {
  const { t } = useStrings('kyc');
  const { colors } = useTheme();
  return (
    <View style={styles.slot}>
      <View style={styles.labelRow}>
        <Icon name={icon} size={18} color={colors.primary} />
        <Text size="sm" weight="semibold" style={{ color: colors.textSecondary }}>
          {label}
        </Text>
        <Text size="sm" weight="bold" style={{ color: colors.danger }}>
          *
        </Text>
      </View>
      {photo ? (
        <>
          <View style={[styles.box, styles.filled, { borderColor: colors.success, backgroundColor: colors.successFaint }]}>
            <Touchable
              accessibilityLabel={t('slotFilledLabel', { label })}
              disabled={disabled}
              onPress={onChoose}
              style={styles.filledMain}
            >
              <Icon name="checkmark-circle" size={24} color={colors.success} />
              <Text size="sm" weight="semibold" style={[styles.filledText, { color: colors.successDeep }]}>
                {t('photoUploaded')}
              </Text>
            </Touchable>
            <Button
              variant="outlined"
              size="sm"
              label={t('change')}
              accessibilityLabel={t('changeLabel', { label })}
              tone="primary"
              disabled={disabled}
              hitSlop={6}
              onPress={onChoose}
              style={styles.small}
            />
            <Button
              variant="outlined"
              size="sm"
              label={t('remove')}
              accessibilityLabel={t('removeLabel', { label })}
              tone="danger"
              disabled={disabled}
              hitSlop={6}
              onPress={onRemove}
              style={styles.small}
            />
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
        <Touchable
          accessibilityLabel={t('slotEmptyLabel', { label, hint: t('uploadHint') })}
          disabled={disabled}
          onPress={onChoose}
          style={[styles.box, styles.empty, { borderColor: colors.borderStrong, backgroundColor: colors.surfaceMuted }]}
        >
          <Icon name="cloud-upload-outline" size={28} color={colors.textMuted} />
          <Text size="sm" weight="semibold" style={{ color: colors.textSecondary }}>
            {t('tapToUpload')}
          </Text>
          <Text size="xs" style={{ color: colors.textMuted }}>
            {t('uploadHint')}
          </Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * `box` holds what the empty and filled forms share. `filledMain` takes the width left over by the
 * two buttons, and `filledText` may shrink so that a long translation wraps instead of pushing
 * them out. The preview needs its explicit height because React Native does not size an image from
 * its URI; with "cover", a photograph of another shape is cropped.
 */
const styles = StyleSheet.create({
  slot: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { borderRadius: 12, borderWidth: 1.5 },
  empty: { borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 20, minHeight: 96 },
  filled: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 56 },
  filledMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  filledText: { flexShrink: 1 },
  small: { paddingHorizontal: 10, borderRadius: 8 },
  preview: { width: '100%', height: 200, borderRadius: 12 },
});
