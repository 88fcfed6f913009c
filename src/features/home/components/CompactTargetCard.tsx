/*
 * Draws progress towards one target as a badge, a pair of figures and a bar. One percentage,
 * computed once, drives the badge text, the bar's width and all status colours, so they cannot
 * disagree. The card is a single accessible element whose label repeats the figures, since its
 * parts are not read separately.
 */
import { View } from 'react-native';

import { useStrings } from '@/i18n';
import { Text, themedStyles, useTheme } from '@/ui';
import {
  calculatePercentage,
  formatCurrency,
  formatNumber,
  formatPercentage,
  getStatusBackgroundColor,
  getStatusColor,
  getStatusTextColor,
} from '@/utils/format';

export type TargetVariant = 'agent' | 'leader';

interface CompactTargetCardProps {
  title: string;
  current: number;
  target: number;
  /** Only picks the number format: a unit with "₹" is money. */
  unit: string;
  /**
   * 'agent' draws both figures as one text; 'leader' draws the current one bold and the target
   * muted, in nested texts.
   */
  variant: TargetVariant;
}

/** One target: title, progress badge, "current / target" and a thin progress bar. */
export function CompactTargetCard({ title, current, target, unit, variant }: CompactTargetCardProps) {
  // 2000000 of 8000000 gives 25, shown as 25.0%. A target of 0, as with an unknown team size,
  // gives 0.
  const percentage = calculatePercentage(current, target);
  // The unit itself is not drawn; the rupee sign comes from the currency format.
  const format = unit.includes('₹') ? formatCurrency : formatNumber;
  const { colors } = useTheme();
  const { t } = useStrings('home');
  const styles = useStyles();
  // Bar, badge background and badge text each have their own colour for the same status.
  const color = colors[getStatusColor(percentage)];
  const badge = formatPercentage(percentage);
  return (
    <View
      style={styles.container}
      accessible
      accessibilityLabel={t('targetLabel', { title, current: format(current), target: format(target), percent: badge })}
    >
      <View style={styles.line}>
        <View style={styles.titleGroup}>
          <Text size="sm" weight="semibold" style={styles.title}>
            {title}
          </Text>
          <View style={[styles.badge, { backgroundColor: colors[getStatusBackgroundColor(percentage)] }]}>
            <Text size="xs" weight="semibold" style={{ color: colors[getStatusTextColor(percentage)] }}>
              {badge}
            </Text>
          </View>
        </View>
        {variant === 'agent' ? (
          <Text size="sm" weight="medium" style={styles.figures}>
            {`${format(current)} / ${format(target)}`}
          </Text>
        ) : (
          <Text size="sm" style={styles.figures}>
            <Text size="sm" weight="bold" style={styles.figures}>
              {format(current)}
            </Text>
            <Text size="sm" style={styles.target}>{` / ${format(target)}`}</Text>
          </Text>
        )}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.max(0, percentage)}%`, backgroundColor: color }]} />
      </View>
    </View>
  );
}

/**
 * The first line wraps, so figures that do not fit beside the title move below it. Fixed heights
 * are only on the track and its fill, which hold no text, and the track's hidden overflow cuts off
 * a fill wider than 100%.
 */
const useStyles = themedStyles((colors) => ({
  container: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { color: colors.text, flexShrink: 1 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  figures: { color: colors.text },
  target: { color: colors.textMuted },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
}));
