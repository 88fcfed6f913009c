/*
 * Draws a themed, rounded surface that passes ordinary View props through.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { themedStyles } from '@/ui/theme/themed-styles';

interface CardProps extends ViewProps {
  elevated?: boolean;
}

/**
 * The caller's style comes last in the array, so it can override the card's own padding, colours
 * or shadow.
 */
export function Card({ elevated = true, style, ...rest }: CardProps) {
  const styles = useStyles();
  return <View style={[styles.card, elevated && styles.shadow, style]} {...rest} />;
}

/**
 * The shadow properties serve iOS; elevation serves Android.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 16,
    backgroundColor: colors.surface,
    borderColor: colors.border,
  },
  shadow: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}));
