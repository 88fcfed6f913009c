/*
 * Draws a row with an optional back button, the title and subtitle, and an optional control or
 * icon tile at the right. Colours the caller leaves out fall back to the theme's.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStrings } from '@/i18n';
import { Icon, type IconName } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { themedStyles } from '@/ui/theme/themed-styles';
import { useTheme } from '@/ui/theme/ThemeProvider';

interface HeaderProps {
  title?: string;
  subtitle?: string;
  showBack?: boolean;
  /**
   * Replaces the default step back through the router; a screen that passes it must do its own
   * leaving.
   */
  onBack?: () => void;
  /**
   * Drawn as a plain tile that takes no presses, and only while `right` is null or undefined.
   * `HistoryFrame` passes `right` as null and no icon before its records are in, so that end stays
   * empty.
   */
  rightIcon?: IconName;
  rightIconColor?: string;
  rightIconBackground?: string;
  /** A control drawn at the right instead of the icon, e.g. a search toggle. */
  right?: ReactNode;
  /**
   * A resolved colour for the whole row; the theme's `surface` is used without it.
   */
  backgroundColor?: string;
  borderBottom?: boolean;
}

/** The screen's own header. Place it inside the screen's top safe area. */
export function Header({
  title,
  subtitle,
  showBack = true,
  onBack,
  rightIcon,
  rightIconColor,
  rightIconBackground,
  right,
  backgroundColor,
  borderBottom = true,
}: HeaderProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useStrings('common');
  const styles = useStyles();
  return (
    <View style={[styles.row, { backgroundColor: backgroundColor ?? colors.surface }, borderBottom && styles.border]}>
      {showBack ? (
        <IconButton
          icon="arrow-back"
          label={t('goBack')}
          shape="square"
          background="surfaceMuted"
          onPress={onBack ?? (() => router.back())}
        />
      ) : null}
      <View style={styles.titles}>
        {title ? (
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right ?? (rightIcon ? (
        <View style={[styles.tile, { backgroundColor: rightIconBackground ?? colors.primarySoft }]}>
          <Icon name={rightIcon} size={22} color={rightIconColor ?? colors.brand} />
        </View>
      ) : null)}
    </View>
  );
}

/**
 * `titles` takes the width left over and is drawn even with no text in it, which keeps the
 * right-hand control at the far end.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  border: { borderBottomWidth: 1, borderBottomColor: colors.surfaceMuted },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: 14, color: colors.textMuted, marginTop: 2 },
}));
