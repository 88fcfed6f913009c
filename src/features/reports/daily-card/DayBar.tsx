/*
 * Draws the date bar of a daily card and passes each press to a callback of its caller. It keeps
 * no day of its own: the date and clock come in as finished text, and a press changes nothing here
 * until the caller renders it with new props.
 */
import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Button, IconButton, spokenName, Text, Touchable, useTheme } from '@/ui';

interface DayBarProps {
  date: string;
  clock: string;
  /**
   * Disables the next-day button when false; stepping back has no such limit here.
   */
  canGoNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Fired by pressing the date and clock, which form one touch target.
   */
  onToday: () => void;
  onOpenPicker: () => void;
}

/** Previous day, the day with the clock beneath (back to today), the picker, next day. */
export function DayBar({ date, clock, canGoNext, onPrevious, onNext, onToday, onOpenPicker }: DayBarProps) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  // Date, clock and action are joined into one spoken label, such as "28 February 2028, 10:30:00
  // am, back to today".
  return (
    <View style={[styles.bar, { borderBottomColor: colors.border }]}>
      <Button variant="step" iconOnly icon="chevron-back" label={t('previousDay')} onPress={onPrevious} />
      <View style={styles.middle}>
        <Touchable accessibilityLabel={spokenName(date, clock, t('backToToday'))} onPress={onToday} style={styles.date}>
          <Text style={[styles.day, { color: colors.text }]}>{date}</Text>
          <Text style={[styles.clock, { color: colors.textMuted }]}>{clock}</Text>
        </Touchable>
        <IconButton icon="chevron-down" label={t('chooseDate')} iconSize={24} onPress={onOpenPicker} />
      </View>
      <Button variant="step" iconOnly icon="chevron-forward" label={t('nextDay')} disabled={!canGoNext} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 1 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  date: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  day: { fontSize: 16, fontWeight: '700' },
  clock: { fontSize: 12, marginTop: 2 },
});
