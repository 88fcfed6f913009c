/*
 * Fills the screen with the brand colour and centres the translated brand name above one line of
 * text, which the caller supplies ready to show.
 */
import { View } from 'react-native';

import { useStrings } from '@/i18n';

import { themedStyles } from './theme/themed-styles';
import { Text } from './Text';

/** The brand-blue screen of the start page and the role gate's wait. */
export function BrandScreen({ line }: { line: string }) {
  const { t } = useStrings('common');
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Text style={styles.brand}>{t('brand')}</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

/**
 * Both texts take onFill because they sit on the brand colour, not on a normal surface.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', gap: 8 },
  brand: { color: colors.onFill, fontSize: 28, fontWeight: '700' },
  line: { color: colors.onFill, fontSize: 16, opacity: 0.9 },
}));
