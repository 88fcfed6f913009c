/*
 * Draws one home link as a full-width row, from the same props as a quick-action tile. Colour
 * names are resolved against the current theme, and the whole row is one button with a single
 * spoken name. The arrow is fixed and does not come from the link.
 */
import { View } from 'react-native';

import type { HomeLinkProps } from '@/features/home/home-link';
import { Icon, PressableCard, spokenName, Text, themedStyles, useTheme } from '@/ui';

/** A link row of "Recent Activity": icon, title, grey subtitle and a right arrow. */
export function ActivityRow({ title, subtitle, icon, color, background, onPress }: HomeLinkProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <PressableCard accessibilityLabel={spokenName(title, subtitle)} onPress={onPress} style={styles.card}>
      <View style={[styles.icon, { backgroundColor: colors[background] }]}>
        <Icon name={icon} size={20} color={colors[color]} />
      </View>
      <View style={styles.texts}>
        <Text size="sm" weight="semibold" style={styles.title}>
          {title}
        </Text>
        <Text size="xs" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <Icon name="chevron-forward" size={20} color={colors.textFaint} />
    </PressableCard>
  );
}

/**
 * The texts take the space left between icon and arrow, so long ones wrap and the arrow stays at
 * the right edge.
 */
const useStyles = themedStyles((colors) => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.text },
  subtitle: { color: colors.textMuted },
}));
