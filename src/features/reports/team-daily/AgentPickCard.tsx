/*
 * Draws one agent as a bordered card without state or navigation of its own: a press on either
 * button calls what the list screen passed in. The name block and the badge share the upper row,
 * and the buttons below are mapped from a small array so that they differ only in label, colours
 * and handler.
 */
import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Button, Text, useTheme, type ColorRole } from '@/ui';

interface AgentPickCardProps {
  /**
   * Names just the fields the card reads, so a caller can pass a larger agent object as it is.
   */
  agent: { name: string; unique_id: string; mobile: string; is_blocked: boolean };
  onDaily: () => void;
  onOverall: () => void;
}

/** One agent of the picker: name, id and mobile, the blocked badge, and both report buttons. */
export function AgentPickCard({ agent, onDaily, onOverall }: AgentPickCardProps) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  // Also the accessibility hint of both buttons: their labels are the same on every card, so the
  // name tells a screen reader's user whose report would open.
  const { name } = agent;
  // The button's label doubles as its React key, so the two translations must differ in every
  // language. `satisfies` makes a mistyped colour role a compile error.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]} testID="agent-card">
      <View style={styles.top}>
        <View style={styles.who}>
          <Text style={[styles.name, { color: colors.text }]}>{name}</Text>
          <Text style={[styles.line, { color: colors.textMuted }]}>{t('agentLine', { uniqueId: agent.unique_id, mobile: agent.mobile })}</Text>
        </View>
        {agent.is_blocked ? (
          <View style={[styles.badge, { backgroundColor: colors.danger }]}>
            <Text style={[styles.badgeText, { color: colors.onFill }]}>{t('blocked')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {(
          [
            { label: t('dailyReport'), fill: 'primary', ink: 'onFill', onPress: onDaily },
            { label: t('overallReport'), fill: 'success', ink: 'onBright', onPress: onOverall },
          ] satisfies { label: string; fill: ColorRole; ink: ColorRole; onPress: () => void }[]
        ).map((button) => (
          <Button
            key={button.label}
            size="sm"
            label={button.label}
            accessibilityHint={name}
            tone={button.fill}
            ink={button.ink}
            onPress={button.onPress}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `who` pushes the badge to the right edge and wraps a long name before it; on
 * `button` it splits the row into equal halves.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  who: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700' },
  line: { fontSize: 13, marginTop: 2 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 8 },
});
