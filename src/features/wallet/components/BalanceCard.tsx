/*
 * Shows the wallet balance with a button that hides or reveals it. The parent owns both the figure
 * and the hidden flag; the card reports presses through `onToggle` and `onRetry` and keeps no
 * state. A hook turns the numeric figure into its written form and a spoken label, and the card
 * then picks the view: a failed figure gets a message with a retry button, while a loading or
 * known one goes to `FigureValue`.
 */
import { StyleSheet, View } from 'react-native';

import { FigureValue } from '@/features/wallet/components/FigureValue';
import { mapFigure, type Figure } from '@/features/wallet/figure';
import { moneyText } from '@/features/wallet/records';
import { useStrings } from '@/i18n';
import { Button, Icon, IconButton, Text, useAmountLabel, useTheme } from '@/ui';

interface BalanceCardProps {
  balance: Figure<number>;
  hidden: boolean;
  onToggle: () => void;
  /** Asks for the balance again after it could not be loaded. */
  onRetry: () => void;
}

/** The balance written out, or the mask while the agent has hidden it; a balance not yet known stays so. */
export function useBalanceFigure(balance: Figure<number>, hidden: boolean): { figure: Figure<string>; label?: string } {
  const { t } = useStrings('wallet');
  const amountLabel = useAmountLabel();
  // Masking happens here, before anything is drawn, so the real amount is not in the figure handed
  // on while `hidden` is true. A known 2500.5 becomes "₹2,500.5" when shown and the mask text when
  // hidden.
  const figure = mapFigure(balance, (amount) => (hidden ? t('masked') : moneyText(amount)));
  // The label is read aloud in place of the bullets, and must not carry the figure either.
  const label = balance.state === 'known' ? (hidden ? t('balanceHidden') : amountLabel(balance.value)) : undefined;
  // The label is undefined unless the balance is known; while it loads, `FigureValue` reads out
  // its `loadingLabel` instead.
  return { figure, label };
}

/**
 * Takes the figure's place after a failed load. The `alert` role marks the message as urgent for
 * screen readers, and the `common:` prefix takes the button text from another namespace than the
 * hook's `wallet`.
 */
function BalanceFailure({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  return (
    <View style={styles.failure}>
      <Text weight="medium" role="alert" style={{ color: colors.onFill }}>
        {t('walletLoadFailed')}
      </Text>
      <Button label={t('common:tryAgain')} tone="onFillPanel" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/**
 * The failed state has to be split off before `FigureValue`, which would draw only a dash and
 * offer no way to try again. The toggle stays in place in every state, so the choice to hide can
 * be made before the balance arrives.
 */
export function BalanceCard({ balance, hidden, onToggle, onRetry }: BalanceCardProps) {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  const { figure, label } = useBalanceFigure(balance, hidden);
  return (
    <View style={[styles.card, { backgroundColor: colors.primaryDeep }]} testID="balance-card">
      <View style={styles.top}>
        <View style={styles.caption}>
          <Icon name="wallet" size={22} color={colors.onFill} />
          <Text weight="medium" style={{ color: colors.onFill }}>
            {t('availableBalance')}
          </Text>
        </View>
        <IconButton
          icon={hidden ? 'eye' : 'eye-off'}
          label={hidden ? t('showBalance') : t('hideBalance')}
          tone="onFill"
          background="onFillPanel"
          onPress={onToggle}
        />
      </View>
      {figure.state === 'failed' ? (
        <BalanceFailure onRetry={onRetry} />
      ) : (
        <FigureValue
          figure={figure}
          loadingLabel={t('loadingBalance')}
          color={colors.onFill}
          size="2xl"
          weight="extrabold"
          style={styles.amount}
          accessibilityLabel={label}
        />
      )}
    </View>
  );
}

/**
 * `flexShrink` on the caption lets a long translation give way, so that it does not push the
 * toggle out of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  amount: { fontSize: 32, lineHeight: 40 },
  failure: { gap: 12, alignItems: 'flex-start' },
  retry: { minWidth: 120, paddingHorizontal: 20 },
});
