import { ActivityIndicator, StyleSheet } from 'react-native';

import type { Figure } from '@/features/wallet/figure';
import { useStrings } from '@/i18n';
import { Text, type TextProps } from '@/ui';

interface FigureValueProps extends Omit<TextProps, 'children'> {
  /** The figure as written once known. */
  figure: Figure<string>;
  /** Read out while the figure is on its way. */
  loadingLabel: string;
  color: string;
}

/** A written figure, a spinner while it loads, and a dash, never a 0, once it could not be loaded. */
export function FigureValue({ figure, loadingLabel, color, style, accessibilityLabel, ...text }: FigureValueProps) {
  const { t } = useStrings('wallet');
  if (figure.state === 'loading') {
    return <ActivityIndicator size="small" color={color} accessibilityLabel={loadingLabel} style={styles.spinner} />;
  }
  const known = figure.state === 'known';
  return (
    <Text {...text} style={[{ color }, style]} accessibilityLabel={known ? accessibilityLabel : t('figureNotLoaded')}>
      {known ? figure.value : t('figureMissing')}
    </Text>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'flex-start', minHeight: 28 },
});
