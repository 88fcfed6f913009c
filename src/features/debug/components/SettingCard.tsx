/*
 * Draws one backend setting as a card with its label, its value and an optional note. The caller
 * supplies the "not set" text, so the card looks up no translations itself.
 */
import { View } from 'react-native';

import { settingLabel, type SettingRow } from '@/features/debug/settings-demo';
import { Text, themedStyles } from '@/ui';

interface SettingCardProps {
  /**
   * Only an undefined `value` is shown as not set; an empty text would be drawn as it is. An empty
   * or missing `description` adds no line.
   */
  row: SettingRow;
  notSet: string;
}

/** One setting as received: its name, its value or "not set", and the operators' note. */
export function SettingCard({ row, notSet }: SettingCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="setting-card">
      <Text size="sm" weight="bold">
        {settingLabel(row.key)}
      </Text>
      {row.value === undefined ? (
        <Text size="sm" muted>
          {notSet}
        </Text>
      ) : (
        <Text size="sm" selectable>
          {row.value}
        </Text>
      )}
      {row.description ? (
        <Text size="xs" muted style={styles.description}>
          {row.description}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 12,
    gap: 4,
  },
  description: { fontStyle: 'italic' },
}));
