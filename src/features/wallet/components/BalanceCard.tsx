import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyText } from '@/features/wallet/records';
import { useStrings } from '@/i18n';
import { Text, useTheme } from '@/ui';

interface BalanceCardProps {
  balance: number;
  hidden: boolean;
  onToggle: () => void;
}

/** The balance written out, or the mask while the agent has hidden it. */
export function useBalanceText(balance: number, hidden: boolean): { text: string; label: string } {
  const { t } = useStrings('wallet');
  const text = hidden ? t('masked') : moneyText(balance);
  // The label is read aloud in place of the bullets, and must not carry the figure either.
  return { text, label: hidden ? t('balanceHidden') : text };
}

export function BalanceCard({ balance, hidden, onToggle }: BalanceCardProps) {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  const figure = useBalanceText(balance, hidden);
  return (
    <View style={[styles.card, { backgroundColor: colors.brandDeep }]} testID="balance-card">
      <View style={styles.top}>
        <View style={styles.caption}>
          <Ionicons name="wallet" size={22} color={colors.onAccent} />
          <Text weight="medium" style={{ color: colors.onAccentMuted }}>
            {t('availableBalance')}
          </Text>
        </View>
        <Pressable
          role="button"
          accessibilityLabel={hidden ? t('showBalance') : t('hideBalance')}
          onPress={onToggle}
          style={({ pressed }) => [styles.eye, { backgroundColor: colors.onAccentPanel }, pressed && styles.pressed]}
        >
          <Ionicons name={hidden ? 'eye' : 'eye-off'} size={22} color={colors.onAccent} />
        </Pressable>
      </View>
      <Text size="2xl" weight="extrabold" style={[styles.amount, { color: colors.onAccent }]} accessibilityLabel={figure.label}>
        {figure.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  eye: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  amount: { fontSize: 32, lineHeight: 40 },
});
