/*
 * Draws one line of the status box, with the label on the left and the value on the right in a
 * colour the caller chooses.
 */
import { View } from 'react-native';

import { Text, themedStyles } from '@/ui';

interface StatusRowProps {
  label: string;
  value: string;
  /** The colour that carries the value's meaning. */
  color: string;
}

/** One label and value of the status box. */
export function StatusRow({ label, value, color }: StatusRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="status-row">
      <Text size="sm" muted style={styles.label}>
        {label}
      </Text>
      <Text size="sm" weight="semibold" style={[styles.value, { color }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The label takes the free width and the value may shrink, so a long value wraps inside the row.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  label: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
}));
