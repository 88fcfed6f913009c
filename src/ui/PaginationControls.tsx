import { Pressable, Text, View } from 'react-native';

import { useStrings } from '@/i18n';

import { Icon, type IconName } from './Icon';
import { themedStyles } from './theme/themed-styles';
import { useTheme } from './theme/ThemeProvider';

interface PaginationControlsProps {
  /** The page the bar counts from (the response's, where the list says so). */
  page: number;
  lastPage: number;
  /** Second centred line, e.g. "21-40 of 45 transfers". */
  detail?: string;
  onPageChange: (page: number) => void;
}

/** Previous / Next bar; hidden when there is a single page. */
export function PaginationControls({ page, lastPage, detail, onPageChange }: PaginationControlsProps) {
  const styles = useStyles();
  const { t } = useStrings('ui');
  if (lastPage <= 1) return null;
  return (
    <View style={styles.bar}>
      <PageButton label={t('previous')} icon="arrow-back" enabled={page > 1} onPress={() => onPageChange(page - 1)} />
      <View style={styles.middle}>
        <Text style={styles.page}>{t('pageOf', { page, last: lastPage })}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <PageButton
        label={t('next')}
        icon="arrow-forward"
        iconAfter
        enabled={page < lastPage}
        onPress={() => onPageChange(page + 1)}
      />
    </View>
  );
}

interface PageButtonProps {
  label: string;
  icon: IconName;
  iconAfter?: boolean;
  enabled: boolean;
  onPress: () => void;
}

function PageButton({ label, icon, iconAfter = false, enabled, onPress }: PageButtonProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const tint = enabled ? colors.onAccent : colors.textFaint;
  const glyph = <Icon name={icon} size={16} color={tint} />;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? colors.brandStrongFill : colors.surfaceMuted }]}
    >
      {iconAfter ? null : glyph}
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
      {iconAfter ? glyph : null}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.surfaceMuted,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  label: { fontSize: 14, fontWeight: '600' },
  middle: { flex: 1, alignItems: 'center' },
  page: { fontSize: 14, fontWeight: '600', color: colors.text },
  detail: { fontSize: 12, color: colors.textMuted, marginTop: 2, textAlign: 'center' },
}));
