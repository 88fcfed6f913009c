/*
 * Lets the user pick one of two payout kinds from a pair of buttons that act as a radio group. The
 * parent holds the choice: a press or the group's key handling only calls `onSelect`, and the look
 * changes once a new `selected` comes back.
 */
import { StyleSheet, View } from 'react-native';

import type { PayoutType } from '@/features/wallet/api';
import { useStrings } from '@/i18n';
import { Heading, Text, Touchable, useChoiceKeys, useTheme } from '@/ui';

interface PayoutKindFilterProps {
  selected: PayoutType;
  onSelect: (type: PayoutType) => void;
}

export function PayoutKindFilter({ selected, onSelect }: PayoutKindFilterProps) {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  // Built on each render because the captions come from `t`. The pairs are typed by `PayoutType`,
  // so a misspelt kind fails to compile, but a kind added to that type does not appear here by
  // itself.
  const kinds: [PayoutType, string][] = [
    ['onboarding_payout', t('onboarding')],
    ['bank_transfer_payout', t('bankTransfer')],
  ];
  // Takes the kinds in the same order as the buttons are drawn, and its ref goes on the view that
  // holds them. Both come from `kinds`, so they cannot drift apart.
  const group = useChoiceKeys(
    kinds.map(([type]) => type),
    onSelect,
  );
  return (
    <View style={styles.section}>
      <Heading size={6} style={{ color: colors.text }}>
        {t('filterByType')}
      </Heading>
      <View ref={group} style={styles.row} role="radiogroup">
        {kinds.map(([type, label]) => {
          // Exactly one button is on, as `selected` is one of the two kinds. Pressing that button
          // still calls `onSelect` with the same kind.
          const on = type === selected;
          return (
            <Touchable
              key={type}
              role="radio"
              accessibilityLabel={label}
              aria-checked={on}
              onPress={() => onSelect(type)}
              style={[
                styles.button,
                on
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.surface, borderColor: colors.borderStrong },
              ]}
            >
              <Text weight="semibold" style={{ color: on ? colors.onFill : colors.textMuted }}>
                {label}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
