/*
 * Draws two tiles side by side that lead to the wallet's history and payouts. Where a press leads
 * is up to the parent, which passes one handler per tile; the module itself does no navigation and
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Heading, Icon, spokenName, Text, Touchable, useTheme, type IconName } from '@/ui';

/**
 * `color` is for the icon and `background` for the small square behind it, so the two are chosen
 * as a pair, such as `primary` on `primarySoft`. The tile's own surface and border come from the
 * theme.
 */
interface TileProps {
  icon: IconName;
  title: string;
  subtitle: string;
  color: string;
  background: string;
  onPress: () => void;
}

/**
 * The whole tile is one press target. Its label joins title and subtitle, so a screen reader
 * announces both as one name.
 */
function Tile({ icon, title, subtitle, color, background, onPress }: TileProps) {
  const { colors } = useTheme();
  return (
    <Touchable
      accessibilityLabel={spokenName(title, subtitle)}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={[styles.icon, { backgroundColor: background }]}>
        <Icon name={icon} size={22} color={color} />
      </View>
      <Text weight="bold" style={{ color: colors.text }}>
        {title}
      </Text>
      <Text size="xs" style={{ color: colors.textMuted }}>
        {subtitle}
      </Text>
    </Touchable>
  );
}

/** The two shortcuts: the movements and the payouts. */
export function WalletActions({ onHistory, onPayouts }: { onHistory: () => void; onPayouts: () => void }) {
  // Both colours and texts are looked up here and handed down, which keeps `Tile` free of any
  // knowledge of which shortcut it draws.
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  return (
    <View style={styles.section}>
      <Heading size={5} style={{ color: colors.text }}>
        {t('quickActions')}
      </Heading>
      <View style={styles.row}>
        <Tile
          icon="receipt-outline"
          title={t('history')}
          subtitle={t('viewTransactions')}
          color={colors.primary}
          background={colors.primarySoft}
          onPress={onHistory}
        />
        <Tile
          icon="cash-outline"
          title={t('payouts')}
          subtitle={t('viewEarnings')}
          color={colors.success}
          background={colors.successSoft}
          onPress={onPayouts}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the tiles splits the row evenly, so a longer subtitle makes its tile taller, not
 * wider.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderRadius: 16, borderWidth: 1, padding: 16, gap: 6 },
  icon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
});
