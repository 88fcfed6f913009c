import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LANGUAGES, type Language } from '@/i18n';
import { useLanguageStore } from '@/state/language';

import { Text } from './Text';
import { useTheme } from './theme/ThemeProvider';

/** "English | हिंदी": switches every text at once and is kept across starts. */
export function LanguageChoice() {
  const { t, i18n } = useTranslation('common');
  const { colors } = useTheme();
  const choose = useLanguageStore((state) => state.choose);
  const current = i18n.language as Language;
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t('languageChoice')}>
      {LANGUAGES.map((language, index) => (
        <View key={language} style={styles.row}>
          {index > 0 ? <Text style={{ color: colors.textFaint }}>|</Text> : null}
          <Pressable
            onPress={() => choose(language)}
            accessibilityRole="radio"
            accessibilityState={{ selected: current === language }}
            style={styles.option}
            hitSlop={4}
          >
            <Text
              weight={current === language ? 'bold' : 'normal'}
              style={{ color: current === language ? colors.brand : colors.textMuted }}
            >
              {language === 'en' ? t('english') : t('hindi')}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  option: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
