/*
 * Shows a shop as a pressable row with customer, mobile, status, number and date, and hands the
 * shop's id to the caller on a press. Missing values are replaced once at the top, so that the
 * visible texts and the spoken label use the same words.
 */
import { StyleSheet, View } from 'react-native';

import type { Shop } from '@/features/shops/api';
import { useDates, useStrings } from '@/i18n';
import { Icon, spokenName, StatusPill, Text, Touchable, useStatusWord, useTheme, type StatusTable } from '@/ui';

interface ReviewShopRowProps {
  shop: Shop;
  statusTable: StatusTable;
  testID: string;
  onPress: (id: number) => void;
}

/** One shop under an open agent group; a shop without an id has no detail to open. */
export function ReviewShopRow({ shop, statusTable, testID, onPress }: ReviewShopRowProps) {
  const { t } = useStrings('shops');
  const { formatDate } = useDates();
  const { colors } = useTheme();
  const { id } = shop;
  const missing = t('notAvailable');
  const name = shop.customer_name ?? missing;
  const mobile = shop.customer_mobile ?? missing;
  // A missing or empty status passes the not-available text as the label. The pill below uses the
  // same condition, so what is read aloud agrees with what is seen; change both together.
  const statusWord = useStatusWord(shop.status, shop.status ? undefined : missing);
  // An absent or empty date never reaches the formatter.
  const date = shop.created_at ? formatDate(shop.created_at) : missing;
  // The id is compared with undefined, not tested for truth, so a shop with id 0 could still be
  // opened. The check inside onPress also narrows the type, as the callback takes a number only.
  return (
    <Touchable
      accessibilityLabel={spokenName(t('shopRow'), name, mobile, statusWord, id === undefined ? null : t('shopNumber', { id }), date)}
      disabled={id === undefined}
      onPress={() => id !== undefined && onPress(id)}
      style={[styles.row, { backgroundColor: colors.background, borderColor: colors.border }]}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <View style={styles.line}>
            <Icon name="storefront" size={15} color={colors.textMuted} />
            <Text style={[styles.customer, { color: colors.text }]}>{name}</Text>
          </View>
          <View style={[styles.line, styles.indent]}>
            <Icon name="call" size={12} color={colors.textFaint} />
            <Text style={[styles.mobile, { color: colors.textMuted }]}>{mobile}</Text>
          </View>
        </View>
        <View style={styles.right}>
          <StatusPill status={shop.status} table={statusTable} label={shop.status ? undefined : missing} />
          {id === undefined ? null : (
            <Text style={[styles.number, { color: colors.textMuted }]}>{t('shopNumber', { id })}</Text>
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.line}>
          <Icon name="calendar" size={14} color={colors.textMuted} />
          <Text style={[styles.date, { color: colors.textMuted }]}>
            {date}
          </Text>
        </View>
        <Icon name="chevron-forward" size={18} color={colors.textFaint} />
      </View>
    </Touchable>
  );
}

/**
 * The indent of 21 is the 15 wide storefront icon plus the gap of 6, which places the call icon
 * right under the start of the name. The zero minWidth and the flexShrink values let long names
 * give way to the status column, which does not shrink.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 12, borderWidth: 1, padding: 12, gap: 8, marginTop: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  left: { flex: 1, minWidth: 0, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4, flexShrink: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  indent: { paddingLeft: 21 },
  customer: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  mobile: { fontSize: 12, flexShrink: 1 },
  number: { fontSize: 11 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 13 },
});
