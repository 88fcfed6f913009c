/*
 * Draws a search field whose text belongs to the caller. Typing and the clear button both go
 * through onChange, so nothing changes on screen until the caller passes the new text back in.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Icon, IconButton, TOUCH_TARGET, useTheme } from '@/ui';

interface SearchBarProps {
  text: string;
  onChange: (text: string) => void;
}

/** Takes the keyboard focus as soon as it is shown; the cross empties the text. */
export function SearchBar({ text, onChange }: SearchBarProps) {
  const { t } = useStrings('shops');
  const { colors } = useTheme();
  // Correction and capitalisation are off so that names and codes stay as typed. The clear button
  // depends on the raw text, so it also appears when only spaces were entered.
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}>
      <View style={[styles.box, { backgroundColor: colors.surfaceMuted }]}>
        <Icon name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={text}
          onChangeText={onChange}
          placeholder={t('searchPlaceholder')}
          placeholderTextColor={colors.textFaint}
          accessibilityLabel={t('searchPlaceholder')}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[styles.input, { color: colors.text }]}
        />
        {text !== '' ? (
          <IconButton icon="close-circle" label={t('clearSearchText')} tone="textMuted" iconSize={20} hitSlop={8} onPress={() => onChange('')} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The input takes the width left by the icons; outlineWidth 0 removes the focus outline that
 * browsers draw.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: TOUCH_TARGET, paddingHorizontal: 12, borderRadius: 12 },
  input: { flex: 1, minWidth: 0, fontSize: 15, paddingVertical: 10, outlineWidth: 0 },
});
