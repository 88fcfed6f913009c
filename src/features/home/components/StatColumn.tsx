import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Icon, Text, useTheme, type ColorRole, type IconName } from '@/ui';

export interface StatColumnProps {
  icon: IconName;
  value: string;
  label: string;
  color: ColorRole;
  /** The label's shade of `color`, where `color` reads only as large text (the figure). */
  labelColor?: ColorRole;
  background: ColorRole;
}

/** One of the equal columns of a dashboard card: a round icon badge, a large figure and its label. */
export function StatColumn({ icon, value, label, color: role, labelColor, background }: StatColumnProps) {
  const { colors } = useTheme();
  const { t } = useStrings('home');
  const color = colors[role];
  return (
    <View style={styles.column} accessible accessibilityLabel={t('common:labelValue', { label, value })}>
      <View style={[styles.badge, { backgroundColor: colors[background] }]}>
        <Icon name={icon} size={22} color={color} />
      </View>
      <Text size="2xl" weight="bold" style={{ color }}>
        {value}
      </Text>
      <Text size="xs" weight="medium" style={[styles.label, { color: labelColor ? colors[labelColor] : color }]}>
        {label}
      </Text>
    </View>
  );
}

/** A card's row of equal columns, in the order given. */
export function StatColumns({ columns }: { columns: readonly StatColumnProps[] }) {
  return (
    <View style={styles.row}>
      {columns.map((column) => (
        <StatColumn key={column.label} {...column} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
