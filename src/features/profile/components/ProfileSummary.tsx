/*
 * Draws the head of the profile purely from its props, with no state or fetching of its own. The
 * photo, name and ID each have a fallback chosen by truthiness, so an empty string is treated like
 * a missing value. The role selects the badge text through its translation key, so each role needs
 * an entry under accountBadge.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Role } from '@/state/user';
import { useStrings } from '@/i18n';
import { Icon, Text, useTheme } from '@/ui';

interface ProfileSummaryProps {
  role: Role;
  name: string | undefined;
  uniqueId: string | undefined;
  /**
   * Undefined while the screen has no record; that, null and an empty string all lead to the
   * person icon.
   */
  photoUrl: string | null | undefined;
}

/** Avatar, name, the account badge and the ID on a light-blue panel. */
export function ProfileSummary({ role, name, uniqueId, photoUrl }: ProfileSummaryProps) {
  const { t } = useStrings('profile');
  const { colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.primarySoft }]}>
      <View style={[styles.avatar, { backgroundColor: colors.surface, borderColor: colors.primary }]}>
        {photoUrl ? (
          <Image source={{ uri: photoUrl }} style={styles.photo} accessible accessibilityLabel={t('avatar')} role="img" />
        ) : (
          <Icon name="person" size={44} color={colors.primary} accessibilityLabel={t('avatar')} testID="avatar-icon" />
        )}
      </View>
      <Text size="xl" weight="bold" style={[styles.center, { color: colors.text }]}>
        {name || t('defaultName')}
      </Text>
      <View style={[styles.badge, { backgroundColor: colors.primary }]}>
        <Text size="xs" weight="semibold" style={{ color: colors.onFill }}>
          {t(`accountBadge.${role}`)}
        </Text>
      </View>
      <Text size="sm" style={{ color: colors.textSecondary }}>
        {t('idLine', { id: uniqueId || t('notAvailable') })}
      </Text>
    </View>
  );
}

/**
 * The avatar's radius is half its 96-point side, which makes it a circle, and overflow 'hidden'
 * clips the square photo to that shape.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 8, borderRadius: 16, padding: 20 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  center: { textAlign: 'center' },
  badge: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
});
