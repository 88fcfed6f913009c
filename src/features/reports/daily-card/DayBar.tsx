import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '@/i18n';
import type { IconName } from '@/ui';
import { Icon, spokenName, useTheme } from '@/ui';

interface DayBarProps {
  date: string;
  clock: string;
  canGoNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
  onOpenPicker: () => void;
}

function Chevron({ icon, label, enabled = true, onPress }: { icon: IconName; label: string; enabled?: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.chevron, !enabled && styles.faded]}
    >
      <Icon name={icon} size={24} color={colors.text} />
    </Pressable>
  );
}

/** Previous day, the day with the clock beneath (back to today), the picker, next day. */
export function DayBar({ date, clock, canGoNext, onPrevious, onNext, onToday, onOpenPicker }: DayBarProps) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: colors.border }]}>
      <Chevron icon="chevron-back" label={t('previousDay')} onPress={onPrevious} />
      <View style={styles.middle}>
        <Pressable role="button" accessibilityLabel={spokenName(date, clock, t('backToToday'))} onPress={onToday} style={styles.date}>
          <Text style={[styles.day, { color: colors.text }]}>{date}</Text>
          <Text style={[styles.clock, { color: colors.textMuted }]}>{clock}</Text>
        </Pressable>
        <Chevron icon="chevron-down" label={t('chooseDate')} onPress={onOpenPicker} />
      </View>
      <Chevron icon="chevron-forward" label={t('nextDay')} enabled={canGoNext} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6, borderBottomWidth: 1 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.3 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  date: { alignItems: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  day: { fontSize: 16, fontWeight: '700' },
  clock: { fontSize: 12, marginTop: 2 },
});
