/*
 * Draws one home link as an upright tile that is pressed as a whole. The link carries names of
 * theme colours, which are looked up at render, so the same link follows the current theme. Title
 * and subtitle are joined into one spoken name.
 */
import { View } from 'react-native';

import type { HomeLinkProps } from '@/features/home/home-link';
import { Icon, PressableCard, spokenName, Text, themedStyles, useTheme } from '@/ui';

/** A quick-action tile: coloured square icon, bold title, small grey subtitle. */
export function ActionTile({ title, subtitle, icon, color, background, onPress }: HomeLinkProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <PressableCard
      accessibilityLabel={spokenName(title, subtitle)}
      onPress={onPress}
      outerStyle={styles.pressable}
      style={styles.card}
    >
      <View style={[styles.icon, { backgroundColor: colors[background] }]}>
        <Icon name={icon} size={24} color={colors[color]} />
      </View>
      <Text size="sm" weight="bold" style={styles.title}>
        {title}
      </Text>
      <Text size="xs" style={styles.subtitle}>
        {subtitle}
      </Text>
    </PressableCard>
  );
}

/**
 * Both the outer box and the card take flex 1, so tiles in a row share its width equally. The card
 * has padding but no height, so it grows with its text.
 */
const useStyles = themedStyles((colors) => ({
  pressable: { flex: 1 },
  card: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 6, paddingVertical: 14 },
  icon: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.text, textAlign: 'center' },
  subtitle: { color: colors.textMuted, textAlign: 'center' },
}));
