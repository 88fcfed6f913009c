/*
 * Turns one agent's group of shops into the texts, colours and figures that the shared group head
 * displays. It holds no open or closed state: the caller passes expanded in and changes it through
 * onToggle.
 */
import type { AgentShopGroup } from '@/features/shops/grouping';
import { useStrings } from '@/i18n';
import { AgentGroupHead, useGroupCardSlices, useTheme } from '@/ui';
import { UNKNOWN_AGENT_ID } from '@/utils/group-by-agent';

interface AgentShopGroupHeadProps {
  group: AgentShopGroup;
  expanded: boolean;
  onToggle: (agentId: number) => void;
}

/** An agent's group head: who, their counts, and the Show/Hide toggle; the caption while open. */
export function AgentShopGroupHead({ group, expanded, onToggle }: AgentShopGroupHeadProps) {
  const { t } = useStrings('shops');
  const { colors } = useTheme();
  const slices = useGroupCardSlices();
  const { agent } = group;
  // An agent without a name is shown by number, for example id 7 through the agentNumber text,
  // except for the id that gathers records without an agent.
  const name = agent.name ?? (agent.id === UNKNOWN_AGENT_ID ? t('unknownAgent') : t('agentNumber', { id: agent.id }));
  // The last three can add up to less than the total, since a status such as active is counted in
  // the total alone.
  const figures = [
    { key: 'total', value: group.totalShops, caption: t('total'), color: colors.primaryText },
    { key: 'approved', value: group.approvedShops, caption: t('approved'), color: colors.positiveText },
    { key: 'pending', value: group.pendingShops, caption: t('pending'), color: colors.warningText },
    { key: 'rejected', value: group.rejectedShops, caption: t('rejected'), color: colors.error },
  ];
  return (
    <AgentGroupHead
      agentId={agent.id}
      name={name}
      mobile={agent.mobile ?? t('notAvailable')}
      toggleText={expanded ? t('hide') : t('show')}
      caption={t('groupShops', { count: group.shops.length })}
      figureRows={[figures]}
      avatarColor={colors.info}
      expanded={expanded}
      onToggle={onToggle}
      style={[slices.side, slices.top]}
    />
  );
}
