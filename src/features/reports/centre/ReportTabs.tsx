import { StyleSheet, View } from 'react-native';

import type { en } from '@/features/reports/strings';
import { useStrings } from '@/i18n';
import { Text, Touchable, useChoiceKeys, useTheme } from '@/ui';

export interface Tab<K extends string> {
  key: K;
  label: keyof typeof en;
}

interface TabRowProps<K extends string> {
  tabs: readonly Tab<K>[];
  active: K;
  /** The active tab's underline and text. */
  tint: string;
  /** The selected label's colour, where `tint` reads only as the underline; `tint` unless given. */
  ink?: string;
  onSelect: (key: K) => void;
}

/** A row of tabs; the active one underlined in the row's tint, the others grey. */
export function TabRow<K extends string>({ tabs, active, tint, ink = tint, onSelect }: TabRowProps<K>) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  const group = useChoiceKeys(
    tabs.map((tab) => tab.key),
    onSelect,
  );
  return (
    <View ref={group} style={[styles.row, { borderBottomColor: colors.border, backgroundColor: colors.surface }]} role="tablist">
      {tabs.map((tab) => {
        const selected = tab.key === active;
        return (
          <Touchable
            key={tab.key}
            role="tab"
            accessibilityLabel={t(tab.label)}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, { borderBottomColor: selected ? tint : colors.surface }]}
          >
            <Text style={[styles.label, { color: selected ? ink : colors.textMuted }]}>{t(tab.label)}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3 },
  label: { fontSize: 15, fontWeight: '600' },
});
