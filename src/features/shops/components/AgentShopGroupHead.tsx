import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UNKNOWN_AGENT_ID, type AgentShopGroup } from '@/features/shops/grouping';
import { useStrings } from '@/i18n';
import { useTheme } from '@/ui';

interface AgentShopGroupHeadProps {
  group: AgentShopGroup;
  expanded: boolean;
  onToggle: (agentId: number) => void;
}

/** An agent's group head: who, their counts, and the Show/Hide toggle; the caption while open. */
export function AgentShopGroupHead({ group, expanded, onToggle }: AgentShopGroupHeadProps) {
  const { t } = useStrings('shops');
  const { colors } = useTheme();
  const { agent } = group;
  const name = agent.name ?? (agent.id === UNKNOWN_AGENT_ID ? t('unknownAgent') : t('agentNumber', { id: agent.id }));
  const figures = [
    { key: 'total', value: group.totalShops, caption: t('total'), color: colors.info },
    { key: 'approved', value: group.approvedShops, caption: t('approved'), color: colors.success },
    { key: 'pending', value: group.pendingShops, caption: t('pending'), color: colors.warning },
    { key: 'rejected', value: group.rejectedShops, caption: t('rejected'), color: colors.danger },
  ];
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Pressable
        role="button"
        accessibilityLabel={expanded ? t('hideGroup', { name }) : t('showGroup', { name })}
        accessibilityState={{ expanded }}
        onPress={() => onToggle(agent.id)}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <View style={styles.agentRow}>
          <View style={[styles.avatar, { backgroundColor: colors.infoFill }]}>
            <Ionicons name="person" size={20} color={colors.onAccent} />
          </View>
          <View style={styles.agentText}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
              {name}
            </Text>
            <Text style={[styles.mobile, { color: colors.textMuted }]} numberOfLines={1}>
              {agent.mobile ?? t('notAvailable')}
            </Text>
          </View>
          <View style={styles.toggle}>
            <Ionicons
              name="chevron-down"
              size={22}
              color={colors.textMuted}
              style={expanded ? styles.flipped : undefined}
            />
            <Text style={[styles.toggleText, { color: colors.textMuted }]}>{expanded ? t('hide') : t('show')}</Text>
          </View>
        </View>
        <View style={styles.figures}>
          {figures.map((figure) => (
            <View key={figure.key} style={styles.figure}>
              <Text style={[styles.value, { color: figure.color }]}>{figure.value}</Text>
              <Text style={[styles.caption, { color: colors.textMuted }]} numberOfLines={1}>
                {figure.caption}
              </Text>
            </View>
          ))}
        </View>
      </Pressable>
      {expanded ? (
        <Text style={[styles.listCaption, { color: colors.textMuted, borderTopColor: colors.surfaceMuted }]}>
          {t('groupShops', { count: group.shops.length })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden', marginTop: 12 },
  head: { padding: 14, gap: 12, minHeight: 44 },
  pressed: { opacity: 0.7 },
  agentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  agentText: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, fontWeight: '700' },
  mobile: { fontSize: 13 },
  toggle: { alignItems: 'center', justifyContent: 'center', width: 44 },
  flipped: { transform: [{ rotate: '180deg' }] },
  toggleText: { fontSize: 11 },
  figures: { flexDirection: 'row', gap: 4 },
  figure: { flex: 1, minWidth: 0, alignItems: 'center' },
  value: { fontSize: 16, fontWeight: '700' },
  caption: { fontSize: 11, marginTop: 2 },
  listCaption: {
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: 1,
  },
});
