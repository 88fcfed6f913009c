/*
 * Draws the languages as a radio group in one row, with a bar between neighbours. A press hands
 * the language to the store's `choose`, while the marked option is read back from i18n, so the
 * mark shows the language the texts are resolved in.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isLanguage, LANGUAGES, type Language } from '@/i18n';
import { useLanguageStore } from '@/state/language';

import { Text } from './Text';
import { Touchable } from './Touchable';
import { useChoiceKeys } from './use-choice-keys';
import { useTheme } from './theme/ThemeProvider';

// Each language is named in itself, so a person who cannot read the other one still finds theirs.
const NAMES = { en: 'english', hi: 'hindi' } as const satisfies Record<Language, string>;

/** "English | हिंदी": switches every text at once and is kept across starts. */
export function LanguageChoice() {
  const { t, i18n } = useTranslation('common');
  const { colors } = useTheme();
  const choose = useLanguageStore((state) => state.choose);
  // `resolvedLanguage` can be undefined or a code outside `LANGUAGES`; English is then marked, so
  // one option is checked in every case.
  const current = isLanguage(i18n.resolvedLanguage) ? i18n.resolvedLanguage : 'en';
  // The returned ref must sit on the view that holds the options; it gets the same list and the
  // same `choose` as the presses.
  const group = useChoiceKeys(LANGUAGES, choose);
  return (
    <View ref={group} style={styles.row} role="radiogroup" aria-label={t('languageChoice')}>
      {LANGUAGES.map((language, index) => (
        <View key={language} style={styles.row}>
          {index > 0 ? <Text style={{ color: colors.textFaint }}>|</Text> : null}
          <Touchable
            onPress={() => choose(language)}
            role="radio"
            accessibilityLabel={t(NAMES[language])}
            aria-checked={current === language}
            style={styles.option}
            hitSlop={4}
          >
            <Text
              weight={current === language ? 'bold' : 'normal'}
              style={{ color: current === language ? colors.brand : colors.textMuted }}
            >
              {t(NAMES[language])}
            </Text>
          </Touchable>
        </View>
      ))}
    </View>
  );
}

/**
 * `row` serves twice: for the whole group, and for each option together with the bar before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  option: { minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
