/*
 * Lays out the top row of a screen without state of its own. The caller passes the buttons as
 * children and keeps their conditions and presses, while the name comes from the environment
 * config, the logo's spoken label from the catalogue and the colours from the theme.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { ENV } from '@/config/env';
import { useStrings } from '@/i18n';
import { Text, themedStyles } from '@/ui';

const logo: ImageSourcePropType = require('@/assets/logo.png');

/** The brand row of both homes: logo, divider and brand text, with the round buttons at the right. */
export function HomeHeader({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { t } = useStrings('home');
  return (
    <View style={styles.row}>
      <View style={styles.brand}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel={t('common:brandLogo')} />
        <View style={styles.divider} />
        <Text size="lg" weight="semibold" style={styles.brandText}>
          {ENV.APP_NAME.toUpperCase()}
        </Text>
      </View>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/**
 * Both `brand` and `brandText` shrink because React Native's default flexShrink is 0: without it a
 * long app name would push the buttons past the right edge.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  logo: { width: 50, height: 46 },
  divider: { width: 1, height: 28, backgroundColor: colors.border },
  brandText: { color: colors.textMuted, letterSpacing: 1, flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
