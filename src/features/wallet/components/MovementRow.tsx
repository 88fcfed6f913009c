import { StyleSheet, View } from 'react-native';

import { movementAmountText, type Movement } from '@/features/wallet/records';
import { movementBadgeTable } from '@/features/wallet/status';
import { Icon, StatusPill, Text, useAmountLabel, useTheme } from '@/ui';

/** The direction tile: an arrow down-left for money in, up-right for money out. */
export function MovementIcon({ credit }: { credit: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: credit ? colors.successSoft : colors.dangerSoft }]}>
      <Icon
        name={credit ? 'arrow-down' : 'arrow-up'}
        size={20}
        color={credit ? colors.success : colors.danger}
        style={styles.slanted}
      />
    </View>
  );
}

interface MovementRowProps {
  movement: Movement;
  when: string;
  /** The small italic line under the time, if any. */
  detail?: string;
  /** The badge's text; no badge when empty. */
  badge: string;
}

/** One wallet movement: direction, title, time, signed amount and its badge. */
export function MovementRow({ movement, when, detail, badge }: MovementRowProps) {
  const { colors } = useTheme();
  const amountLabel = useAmountLabel();
  return (
    <View style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]} testID={`movement-${movement.key}`}>
      <MovementIcon credit={movement.credit} />
      <View style={styles.body}>
        <Text weight="semibold" style={{ color: colors.text }}>
          {movement.remark}
        </Text>
        <Text size="xs" style={{ color: colors.textMuted }}>
          {when}
        </Text>
        {detail ? (
          <Text size="xs" style={[styles.detail, { color: colors.textMuted }]}>
            {detail}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        <Text
          weight="bold"
          style={{ color: movement.credit ? colors.successText : colors.danger }}
          accessibilityLabel={amountLabel(movement.credit ? movement.amount : -movement.amount, true)}
        >
          {movementAmountText(movement)}
        </Text>
        {badge ? <StatusPill status={movement.type} table={movementBadgeTable} label={badge} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, borderWidth: 1 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  // Ionicons has straight arrows only; a quarter turn's half makes them diagonal.
  slanted: { transform: [{ rotate: '45deg' }] },
  body: { flex: 1, gap: 2 },
  detail: { fontStyle: 'italic' },
  end: { alignItems: 'flex-end', gap: 4, maxWidth: '45%' },
});
