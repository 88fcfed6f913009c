/*
 * Draws one row of a profile card: a round icon, a label and, if given, a value. The value decides
 * how the label looks and onPress decides whether the row can be pressed, independently of each
 * other. The profile screen uses values for its data rows and onPress for its logout row.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable, useTheme, type IconName } from '@/ui';

interface InfoRowProps {
  icon: IconName;
  color: string;
  label: string;
  /**
   * Only undefined counts as absent. An empty string would keep the small label above a blank
   * line, so callers put in their own fallback text first.
   */
  value?: string;
  /** Makes the row a button with a chevron. */
  onPress?: () => void;
}

/** An icon and a label over a value; with `onPress`, a pressable row. */
export function InfoRow({ icon, color, label, value, onPress }: InfoRowProps) {
  const { colors } = useTheme();
  const content = (
    <>
      <View style={[styles.icon, { backgroundColor: colors.surfaceMuted }]}>
        <Icon name={icon} size={20} color={color} />
      </View>
      <View style={styles.texts}>
        <Text size={value === undefined ? 'md' : 'xs'} weight={value === undefined ? 'semibold' : 'normal'} style={{ color: value === undefined ? colors.text : colors.textMuted }}>
          {label}
        </Text>
        {value === undefined ? null : (
          <Text weight="semibold" selectable style={{ color: colors.text }}>
            {value}
          </Text>
        )}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Touchable accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {content}
      <Icon name="chevron-forward" size={20} color={colors.textMuted} />
    </Touchable>
  );
}

/**
 * The flex on texts takes up the spare width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
